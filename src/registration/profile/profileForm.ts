import { Gender, Prefecture } from '../../api';
import { prefectureTable } from '../../vocabulary';

export type ProfileFormValues = {
  nickname: string;
  gender: Gender;
  prefecture: Prefecture;
  /** Numeric fields: an empty field holds 0, text that is no number holds no valid number. */
  year?: number;
  month?: number;
  day?: number;
  email: string;
};

export const profileFormDefaults: ProfileFormValues = {
  nickname: '',
  gender: Gender.Male,
  prefecture: prefectureTable.entries[0]!.key,
  year: undefined,
  month: undefined,
  day: undefined,
  email: '',
};

// The checks of the fields, by the rules the server applies too, and the birthday as it is sent.
export * from './profileChecks';

export const CONFIRM_TITLE = '登録確認';

/** The confirmation text: gender and birthday cannot be changed later. */
export function confirmMessage({ gender, year, month, day }: ProfileFormValues): string {
  const genderLabel = gender === Gender.Female ? '女性' : '男性';
  return (
    '性別および年齢は登録後に変更できません。\n\n性別: ' +
    genderLabel +
    '\n生年月日: ' +
    `${year}/${month}/${day}` +
    '\n\n登録してよろしいですか？'
  );
}
