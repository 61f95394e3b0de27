import { Gender } from '../api';

/** The hint over an empty self-introduction; women and men gain different things from writing one. */
export function essayHint(gender?: Gender | string | null): string {
  return `プロフィール文を入力すると\n${gender === Gender.Female ? 'いいねされやすくなります！' : '1日のいいね上限が3回に増えます！'}`;
}
