import AlertRefWrap from './Alert/AlertRefWrap';
import ConfirmOrder from './ConfirmOrder/ConfirmOrder';
import Popup from './Popup/Popup';

export const Notifications = Object.freeze({
  ConfirmOrder,
  Popup,
  Alert: AlertRefWrap,
});
