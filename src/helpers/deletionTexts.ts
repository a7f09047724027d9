// The deletion screens' own texts, English when the app speaks English and Thai otherwise.
// A part with `strong` is drawn in the warning red.

export type TextPart = { text: string; strong?: boolean };

/**
 * Lists of `TextPart` are consecutive pieces of one text, and any blank between two pieces belongs
 * to the pieces themselves: "account is " + "deleted" + ", your profile". Trimming a piece would
 * join words.
 */
type DeletionTexts = {
  warningTitle: string[];
  warningText: TextPart[];
  /**
   * Must contain `otherReason` letter for letter, since `isOtherReason` recognises the choice by
   * strict equality with that text.
   */
  reasons: string[];
  /** The reason that asks for the customer's own text. */
  otherReason: string;
  confirmIntro: TextPart[];
  confirmLines: string[];
};

/**
 * Rewording "Others" has to be done in both `reasons` and `otherReason`; changed in one place
 * only, the picked reason no longer counts as the one that asks for a text.
 */
const ENGLISH: DeletionTexts = {
  warningTitle: ['Are you sure you want to delete your account?'],
  warningText: [
    { text: "We're sorry to see you go. Once your account is " },
    { text: 'deleted', strong: true },
    { text: ', your profile will be permanently gone. Please confirm by clicking ' },
    { text: 'Delete', strong: true },
    { text: ' account.' },
  ],
  reasons: [
    'Issues with food quality',
    'Technical Issues with the app',
    'Food Price is too high',
    'Unsatisfied with after sale service',
    'Does not feel eco-friendly',
    'Others',
  ],
  otherReason: 'Others',
  confirmIntro: [{ text: 'Deleting account will do the following:' }],
  confirmLines: [
    '1. Delete all your account information (1 - 2 days)',
    '2. You will not be able to use the same phone number and email address to access the app unless you create a new account',
    '3. Your order history will be removed',
  ],
};

/**
 * The number of pieces differs from the English set: the title has two entries here against one,
 * and `confirmIntro` three against one. Code that draws them has to go through the lists rather
 * than rely on fixed positions.
 */
const THAI: DeletionTexts = {
  warningTitle: ['คุณต้องการ', 'ลบโปรไฟล์ใช่หรือไม่?'],
  warningText: [
    { text: 'Ixo! รู้สึกเสียใจที่เราจะต้องบอกลากัน กด ' },
    { text: '‘ลบโปรไฟล์’', strong: true },
    { text: 'เพื่อดำเนินการขั้นตอนต่อไป และแลกเปลี่ยนความเห็นกับเราเป็นครั้งสุดท้าย' },
  ],
  reasons: [
    'ปัญหาเรื่องด้านคุณภาพสินค้า',
    'ปัญหาการไช้งานแอปพลิเคชั่น',
    'ปัญหาด้านราคาสินค้า',
    'ปัญหาการบริการหลังการขาย',
    'ไม่ตอบโจทย์ความต้องการด้านสิ่งแวดล้อม',
    'อื่นๆ',
  ],
  otherReason: 'อื่นๆ',
  confirmIntro: [{ text: 'เมื่อคุณกด ' }, { text: 'ยืนยันลบบัญชี', strong: true }, { text: ' ขั้นตอนของการลบบัญชีจะมีดังนี้' }],
  confirmLines: [
    '1. ระบบจะดำเนินการ 1-2 วันเพื่อทำการลบ ชื่อ นามสกุล เบอร์ ที่อยู่ของคุณออกจากระบบ',
    '2. คุณจะไม่สามารถใช้เบอร์ หรืออีเมล์ในการเข้าสั่งอาหารได้จนกว่าจะมีการสมัครใหม่',
    '3. ข้อมูลประวัติการสั่งอาหารจะถูกลบออกไปด้วยเช่นกัน',
  ],
};

/**
 * Only the exact text 'en' selects English, so 'en-US' or an empty language gives Thai. The shared
 * constant itself is returned, not a copy, so a caller that changed its lists would change them
 * for everyone.
 */
export function deletionTexts(language: string): DeletionTexts {
  return language === 'en' ? ENGLISH : THAI;
}

/** "Others" in either language asks for a text of the customer's own. */
export const isOtherReason = (reason: unknown): boolean =>
  reason === ENGLISH.otherReason || reason === THAI.otherReason;
