import BtnBorder from './BtnBorder/BtnBorder';
import BtnCart from './BtnCart/BtnCart';
import BtnCircle from './BtnCircle/BtnCircle';
import BtnCircleNormal from './BtnCircleNormal/BtnCircleNormal';
import BtnDate from './BtnDate/BtnDate';
import BtnFilterActive from './BtnFilterActive/BtnFilterActive';
import BtnIconLabel from './BtnIconLabel/BtnIconLabel';
import BtnLoginThirdParty from './BtnLoginThirdParty/BtnLoginThirdParty';
import BtnNormal from './BtnNormal/BtnNormal';
import BtnPrefixIconBoder from './BtnPrefixIconBoder/BtnPrefixIconBoder';
import BtnPrice from './BtnPrice/BtnPrice';
import BtnShare from './BtnShare/BtnShare';
import BtnTxt from './BtnTxt/BtnTxt';
import BtnTxtSuffixIcon from './BtnTxtSuffixIcon/BtnTxtSuffixIcon';
import BtnViewMore from './BtnViewMore/BtnViewMore';

export const Buttons = Object.freeze({
  BtnCircle,
  BtnTxt,
  BtnNormal,
  BtnTxtSuffixIcon,
  BtnBorder,
  BtnFilterActive,
  BtnDate,
  BtnCart,
  BtnShare,
  BtnPrice,
  BtnPrefixIconBoder,
  BtnCircleNormal,
  BtnIconLabel,
  BtnLoginThirdParty,
  BtnViewMore,
});
