// Thai texts of the home feeds and their slogan block.
import { COMPANY_DESCRIPTION } from '@/i18n/longTexts';

const texts: Record<string, string> = {
  'Best deal for you': 'ดีลสุดคุ้มสำหรับคุณ',
  'See All': 'ดูทั้งหมด',
  'View All': 'ดูทั้งหมด',
  'View More': 'ดูเพิ่มเติม',
  'Suggestion Brands': 'แบรนด์แนะนำ',
  [COMPANY_DESCRIPTION]: 'Ixo! คือทางออกทางเทคโนโลยีที่ยั่งยืนสำหรับปัญหาอาหารส่วนเกิน ด้วยแพลตฟอร์มที่ช่วยให้ทุกคนมีชีวิตที่ดีขึ้นและเป็นมิตรกับโลกมากขึ้น',
};

export default texts;
