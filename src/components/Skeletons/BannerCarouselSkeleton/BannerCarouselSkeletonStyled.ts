import styled from 'styled-components/native';

/** Plain, with no look of its own; the home section and checkout placeholders use it too. */
export const BannerCarouselSkeletonContainer = styled.View``;
