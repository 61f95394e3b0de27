import { ListEmpty } from '../list/ListEmpty';

export function SkipListEmpty() {
  return (
    <ListEmpty
      emptyTitle="スキップしたお相手がいません"
      text="まずはお相手を探しましょう！"
      buttonTitle="お相手の検索へ"
      navigationPath="SearchTab"
      imageType="skip"
    />
  );
}
