/*
 * Gathers the button components into one `Buttons` object whose members are loaded on demand. The
 * imports of the components are type-only, so they are erased when compiled and load nothing; the
 * `require` inside each arrow function does the loading, once `lazyMembers` calls it. Adding a
 * button therefore takes both a type import and an entry in the object, under the name callers
 * will read.
 */
import { lazyMembers } from '../lazyCatalogue';

import type BtnBorder from './BtnBorder/BtnBorder';
import type BtnCart from './BtnCart/BtnCart';
import type BtnCircle from './BtnCircle/BtnCircle';
import type BtnCircleNormal from './BtnCircleNormal/BtnCircleNormal';
import type BtnDate from './BtnDate/BtnDate';
import type BtnFilterActive from './BtnFilterActive/BtnFilterActive';
import type BtnIconLabel from './BtnIconLabel/BtnIconLabel';
import type BtnLoginThirdParty from './BtnLoginThirdParty/BtnLoginThirdParty';
import type BtnNormal from './BtnNormal/BtnNormal';
import type BtnPrefixIconBoder from './BtnPrefixIconBoder/BtnPrefixIconBoder';
import type BtnPrice from './BtnPrice/BtnPrice';
import type BtnShare from './BtnShare/BtnShare';
import type BtnTxt from './BtnTxt/BtnTxt';
import type BtnTxtSuffixIcon from './BtnTxtSuffixIcon/BtnTxtSuffixIcon';
import type BtnViewMore from './BtnViewMore/BtnViewMore';

// each member loads when it is first read
export const Buttons = lazyMembers({
  // `require` returns an untyped module, so the declared return type is what gives callers the
  // component's real props; it must name the same component as the path, as the compiler cannot
  // compare the two. The path stays a literal string because the bundler resolves it at build
  // time.
  BtnCircle: (): typeof BtnCircle => require('./BtnCircle/BtnCircle').default,
  BtnTxt: (): typeof BtnTxt => require('./BtnTxt/BtnTxt').default,
  BtnNormal: (): typeof BtnNormal => require('./BtnNormal/BtnNormal').default,
  BtnTxtSuffixIcon: (): typeof BtnTxtSuffixIcon => require('./BtnTxtSuffixIcon/BtnTxtSuffixIcon').default,
  BtnBorder: (): typeof BtnBorder => require('./BtnBorder/BtnBorder').default,
  BtnFilterActive: (): typeof BtnFilterActive => require('./BtnFilterActive/BtnFilterActive').default,
  BtnDate: (): typeof BtnDate => require('./BtnDate/BtnDate').default,
  BtnCart: (): typeof BtnCart => require('./BtnCart/BtnCart').default,
  BtnShare: (): typeof BtnShare => require('./BtnShare/BtnShare').default,
  BtnPrice: (): typeof BtnPrice => require('./BtnPrice/BtnPrice').default,
  BtnPrefixIconBoder: (): typeof BtnPrefixIconBoder => require('./BtnPrefixIconBoder/BtnPrefixIconBoder').default,
  BtnCircleNormal: (): typeof BtnCircleNormal => require('./BtnCircleNormal/BtnCircleNormal').default,
  BtnIconLabel: (): typeof BtnIconLabel => require('./BtnIconLabel/BtnIconLabel').default,
  BtnLoginThirdParty: (): typeof BtnLoginThirdParty => require('./BtnLoginThirdParty/BtnLoginThirdParty').default,
  BtnViewMore: (): typeof BtnViewMore => require('./BtnViewMore/BtnViewMore').default,
});
