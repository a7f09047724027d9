// Phones start the whole app at once.
export { default } from '@/App';
