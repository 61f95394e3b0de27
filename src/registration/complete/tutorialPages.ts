import { Gender } from '../../api';
import type { PlainImageName } from '../../ui/images';

export type TutorialPage = {
  lines: [string, string];
  /** The picture of the page for members who see women, and for those who see men. */
  picture: { women: PlainImageName; men: PlainImageName };
  button: string;
};

export const tutorialPages: readonly TutorialPage[] = [
  {
    lines: ['アプリの基本操作を', '＼ ご説明します ／'],
    picture: { women: 'img-tutorial-search-female', men: 'img-tutorial-search-male' },
    button: '次へ',
  },
  {
    lines: ['① プロフィールボタンから', '相手の詳細を見てみましょう'],
    picture: { women: 'img-tutorial-profile-female', men: 'img-tutorial-profile-male' },
    button: '次へ',
  },
  {
    lines: ['② 逢ってみたい相手には', 'いいねボタンを押しましょう'],
    picture: { women: 'img-tutorial-like-female', men: 'img-tutorial-like-male' },
    button: '次へ',
  },
  {
    lines: ['③ 次の相手を見たい時は', 'スキップボタンを押しましょう'],
    picture: { women: 'img-tutorial-skip-female', men: 'img-tutorial-skip-male' },
    button: '次へ',
  },
  {
    lines: ['④ 相互いいねでマッチング！', 'メッセージ出来る様になります'],
    picture: { women: 'img-tutorial-matching', men: 'img-tutorial-matching' },
    button: '早速はじめる →',
  },
];

/**
 * The page's picture for the member: a man sees the women's set, anybody else the men's; pages 1 to 4 show
 * nothing while the gender is not loaded, the match page is the same for all.
 */
export function tutorialPicture(page: TutorialPage, gender?: Gender | null): PlainImageName | undefined {
  if (page.picture.women === page.picture.men) return page.picture.women;
  if (!gender) return undefined;
  return gender === Gender.Male ? page.picture.women : page.picture.men;
}
