import React from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons } from '@/components';
import { retrieveData, TOKEN_KEY } from '@/helpers/storage';
import type { AppLanguage } from '@/i18n';
import { applyLanguage, languageToServer } from '@/i18n';
import { userService } from '@/services';
import { sessionCheck } from '@/services/sessionRules';

import { BtnSpace, LangSelectWidgetStyled } from './LangSelectWidgetStyled';

export type LangSelectWidgetProps = {
  /** the small buttons of the profile tab; the large ones otherwise */
  isProfile?: boolean;
  /** called with the chosen code once the texts have switched */
  onChangeLang?: (code: AppLanguage) => void;
};

const LANGUAGES: { code: AppLanguage; label: string }[] = [
  { code: 'en', label: 'EN' },
  { code: 'th', label: 'TH' },
];

/**
 * Only a signed-in customer's choice is kept, on the server, and only for the session it was
 * made in; a failure changes nothing here.
 */
async function _updateLang(code: AppLanguage): Promise<void> {
  const sameSession = sessionCheck();
  try {
    if ((await retrieveData(TOKEN_KEY)) && sameSession()) await userService.PUT_CUSTOMER_LANG({ language: languageToServer(code) });
  } catch {
    // the server keeps its old value until the language is sent again
  }
}

/** Switches the texts to the language chosen; a signed-in customer's choice is sent too. */
export async function chooseLanguage(code: AppLanguage): Promise<void> {
  void _updateLang(code);
  await applyLanguage(code);
}

/** The "EN" and "TH" buttons; the selected one follows the language in force, whoever set it. */
export default function LangSelectWidget({ isProfile = false, onChangeLang }: LangSelectWidgetProps): React.JSX.Element {
  // redrawn on every language change, so both instances always show the language in force
  const { i18n } = useTranslation();
  const selected: AppLanguage = i18n.language === 'th' ? 'th' : 'en';
  const Button = isProfile ? Buttons.BtnCircleNormal : Buttons.BtnCircle;

  const handleClickLang = async (code: AppLanguage) => {
    await chooseLanguage(code);
    onChangeLang?.(code);
  };

  return (
    <LangSelectWidgetStyled>
      {LANGUAGES.map(({ code, label }) => (
        <BtnSpace key={code} $small={isProfile}>
          <Button label={label} isActive={selected === code} onPress={() => void handleClickLang(code)} />
        </BtnSpace>
      ))}
    </LangSelectWidgetStyled>
  );
}
