// The recent places sit on the same white card as the saved places.
export {
  DIVIDER_STYLE,
  SavePlacesWidgetContainer as RecentlyUsedWidgetContainer,
} from '@/widgets/SavePlacesWidget/SavePlacesWidgetStyled';
