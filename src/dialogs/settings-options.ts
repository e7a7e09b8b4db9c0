import { UNITS_MEASURES } from '@/core';
import type { LanguageCode } from '@/i18n';
import { translate } from '@/i18n/texts';
import type { RadioItem } from '@/ui/components/radio-group';

export type SettingItem = RadioItem<number>;

export function unitItems(code: LanguageCode): SettingItem[] {
  return [
    { id: 0, label: translate(code, 'mm') },
    { id: 1, label: translate(code, 'inch') },
  ];
}

/** English puts the unit first; every other language puts the sign first. */
export function diameterItems(code: LanguageCode): SettingItem[] {
  const inch = translate(code, 'inch');
  return [
    { id: 0, label: translate(code, 'dn') },
    { id: 1, label: code === 'en' ? `${inch} Ø` : `Ø ${inch}` },
  ];
}

/** The middle item is the same "1 " in every language; a screen reader says "1 decimal". */
export function angleItems(code: LanguageCode): SettingItem[] {
  return [
    { id: 0, label: translate(code, 'integer') },
    { id: 1, label: '1 ', spoken: translate(code, 'decimal') },
    { id: 2, label: translate(code, 'decimals') },
  ];
}

/** The integer item is off while the unit is inch; a precision already at 0 stays so. */
export function datasItems(code: LanguageCode, idSettingsMeasure: number): SettingItem[] {
  const [integer, ...rest] = angleItems(code) as [SettingItem, ...SettingItem[]];
  const disabled = UNITS_MEASURES[idSettingsMeasure]?.label === 'inch';
  return [{ ...integer, disabled }, ...rest];
}
