import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useForm } from 'react-hook-form';

import { dialog } from '../../platform/dialog';
import {
  AnchorLink,
  BackgroundWrap,
  BasePicker,
  BaseText,
  BottomAction,
  ColorThemaProvider,
  ErrorMessageText,
  LoadingHeader,
  ModalActionButton,
  ModalAlertButton,
  ModalWrap,
  NumberText,
  ParsedText,
  PrimaryButton,
  PrimaryRoundedButton,
  SecondaryButton,
  SecondaryRoundedButton,
  Spacer,
  TableRow,
  showToast,
  type PickerItem,
  radius,
  space,
  typeScale,
  useThemeColors,
} from '../../ui';
import { Picker, TextInput } from '../../ui/form';
import { CLOSE_CONFIRM_MESSAGE, CLOSE_CONFIRM_TITLE } from '../../ui/useCloseConfirm';
import { useLoading } from '../../ui/loading/useLoading';
import { PaletteSwatches } from '../../ui/PaletteSwatches';
import { ImageGallery } from './ImageGallery';

const prefectures: PickerItem[] = [
  { name: '北海道', value: 1 },
  { name: '東京都', value: 13 },
  { name: '大阪府', value: 27 },
  { name: '福岡県', value: 40 },
];

const SAMPLE_MESSAGE =
  'はじめまして、花子です。詳しくは https://example.jp/hanako をご覧ください。' +
  'お電話は 03-1234-5678、メールは hanako@example.jp までどうぞ。';

type Scheme = 'light' | 'dark';

/** Every shared control in the light and the dark scheme, for checking the look in a browser. */
export function DeveloperScreen() {
  const { width } = useWindowDimensions();
  const sideBySide = width >= 720;
  return (
    <ScrollView testID="developer-screen" contentContainerStyle={sideBySide && styles.row}>
      {(['light', 'dark'] as const).map((scheme) => (
        <ColorThemaProvider key={scheme} colorScheme={scheme}>
          <Panel scheme={scheme} />
        </ColorThemaProvider>
      ))}
      <View testID="developer-images">
        <ImageGallery />
      </View>
    </ScrollView>
  );
}

function Panel({ scheme }: { scheme: Scheme }) {
  const roles = useThemeColors();
  const page = scheme === 'dark' ? roles.ink : roles.paper;
  return (
    <View testID={`developer-${scheme}`} style={[styles.panel, { backgroundColor: page }]}>
      <BaseText variant="titleLarge" fontWeight="bold" accessibilityRole="header">
        {scheme === 'dark' ? 'ダークモード' : 'ライトモード'}
      </BaseText>
      <Section scheme={scheme} name="palette" title="カラー">
        <PaletteSwatches />
      </Section>
      <Section scheme={scheme} name="text" title="テキスト">
        <BaseText variant="bodyLarge">本文のテキストです。趣味は旅行と料理です。</BaseText>
        <BaseText variant="caption" color={roles.textMuted}>
          補足のテキスト（注記）です。
        </BaseText>
        <BaseText variant="body" fontWeight="bold" textAlign="center">
          中央揃えの太字
        </BaseText>
        <Spacer space={1} />
        <ParsedText value={SAMPLE_MESSAGE} style={{ fontSize: typeScale.body.fontSize }} />
        <Spacer space={1} />
        <BaseText variant="body">
          ご利用前に
          <AnchorLink
            fontSize={typeScale.body.fontSize}
            accessibilityLabel="利用規約を開く"
            onPress={() => showToast('利用規約を開きます')}
          >
            利用規約
          </AnchorLink>
          をお読みください。
        </BaseText>
        <ErrorMessageText value="正しい形式で入力してください" />
        <Spacer space={1} />
        <NumberText accessibilityLabel="身長" placeholder="身長（cm）" defaultValue="160" />
      </Section>
      <Section scheme={scheme} name="buttons" title="ボタン">
        <PrimaryButton title="次へ" accessibilityLabel="次へ" onPress={() => showToast('次へ進みます')} />
        <Spacer space={1} />
        <PrimaryButton title="次へ（無効）" disabled onPress={() => undefined} />
        <Spacer space={1} />
        <SecondaryButton title="あとで" onPress={() => showToast('あとで入力します')} />
        <Spacer space={1} />
        <SecondaryButton title="あとで（無効）" isDisabled onPress={() => undefined} />
        <Spacer space={1} />
        <View style={styles.inline}>
          <PrimaryRoundedButton title="いいね" onPress={() => showToast('いいねしました')} />
          <PrimaryRoundedButton title="無効" disabled onPress={() => undefined} />
          <SecondaryRoundedButton title="スキップ" onPress={() => showToast('スキップしました')} />
          <SecondaryRoundedButton title="無効" disabled onPress={() => undefined} />
        </View>
      </Section>
      <Section scheme={scheme} name="sheet" title="アクションシート">
        <View style={styles.modalBox}>
          <ModalWrap>
            <ModalActionButton label="ブロックする" onPress={() => showToast('ブロックしました')} />
            <ModalAlertButton label="通報する" onPress={() => showToast('通報しました')} />
            <ModalActionButton label="キャンセル" onPress={() => undefined} />
          </ModalWrap>
        </View>
        <Spacer space={1} />
        <View style={styles.modalBox}>
          <ModalWrap type="center">
            <View style={[styles.card, { backgroundColor: roles.surface }]}>
              <BaseText variant="body" textAlign="center">
                中央に表示するモーダル
              </BaseText>
            </View>
          </ModalWrap>
        </View>
      </Section>
      <Section scheme={scheme} name="form" title="フォーム">
        <SampleForm scheme={scheme} />
      </Section>
      <Section scheme={scheme} name="picker" title="ピッカー">
        <BasePicker id={`developer-${scheme}-prefecture`} items={prefectures} blank />
      </Section>
      <Section scheme={scheme} name="table" title="テーブル">
        <TableRow title="会社名">株式会社ミレル</TableRow>
        <TableRow title="所在地">東京都千代田区丸の内1-1-1</TableRow>
        <TableRow title="電話番号">03-1234-5678</TableRow>
      </Section>
      <Section scheme={scheme} name="background" title="背景">
        <View style={styles.backgroundBox}>
          <BackgroundWrap>
            <View style={styles.centered}>
              <BaseText variant="bodyLarge" fontWeight="bold">
                素敵な出会いを
              </BaseText>
            </View>
          </BackgroundWrap>
        </View>
      </Section>
      <Section scheme={scheme} name="bottom-action" title="ボトムアクション">
        <View style={[styles.bottomBox, { borderColor: roles.border }]}>
          <BaseText variant="body">ページの内容がここに続きます。</BaseText>
          <BottomAction>
            <PrimaryButton title="保存する" onPress={() => showToast('保存しました')} />
          </BottomAction>
        </View>
      </Section>
      <Section scheme={scheme} name="loading" title="読み込み中">
        <View style={[styles.loadingBox, { borderColor: roles.border }]}>
          <BaseText variant="body">ヘッダーのスピナー</BaseText>
          <LoadingHeader visible />
        </View>
      </Section>
      <Section scheme={scheme} name="dialogs" title="ダイアログ・トースト">
        <Dialogs />
      </Section>
    </View>
  );
}

function Section({
  scheme,
  name,
  title,
  children,
}: {
  scheme: Scheme;
  name: string;
  title: string;
  children: ReactNode;
}) {
  const roles = useThemeColors();
  return (
    <View testID={`developer-${scheme}-${name}`} style={[styles.section, { borderTopColor: roles.border }]}>
      <BaseText variant="bodyLarge" fontWeight="bold" accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </BaseText>
      {children}
    </View>
  );
}

type SampleValues = { nickname: string; height: number; prefecture: number | null };

function SampleForm({ scheme }: { scheme: Scheme }) {
  const {
    control,
    trigger,
    handleSubmit,
    formState: { errors },
  } = useForm<SampleValues>({ defaultValues: { nickname: '', height: 0, prefecture: null } });
  // Show the error lines from the start, so their look can be checked.
  useEffect(() => {
    void trigger();
  }, [trigger]);
  return (
    <View>
      <BaseText variant="body">ニックネーム</BaseText>
      <TextInput
        control={control}
        name="nickname"
        placeholder="ニックネームを入力"
        accessibilityLabel="ニックネーム"
        rules={{ required: '未入力です' }}
      >
        <ErrorMessageText value={errors.nickname?.message} />
      </TextInput>
      <Spacer space={1} />
      <BaseText variant="body">身長</BaseText>
      <TextInput
        control={control}
        name="height"
        keyboardType="numeric"
        accessibilityLabel="身長（cm）"
        rules={{ min: { value: 100, message: '正しい形式で入力してください' } }}
      >
        <ErrorMessageText value={errors.height?.message} />
      </TextInput>
      <Spacer space={1} />
      <BaseText variant="body">居住地</BaseText>
      <Picker
        id={`developer-${scheme}-form-prefecture`}
        control={control}
        name="prefecture"
        items={prefectures}
        blank
      />
      <Spacer space={1} />
      <PrimaryButton title="保存する" onPress={() => void handleSubmit(() => showToast('保存しました'))()} />
    </View>
  );
}

function Dialogs() {
  const { open, close } = useLoading();
  return (
    <View style={styles.inline}>
      <SecondaryRoundedButton
        title="確認ダイアログ"
        onPress={() =>
          dialog.alert(CLOSE_CONFIRM_TITLE, CLOSE_CONFIRM_MESSAGE, [
            { text: 'いいえ', style: 'cancel' },
            { text: 'はい', onPress: () => showToast('「はい」が押されました') },
          ])
        }
      />
      <SecondaryRoundedButton
        title="入力ダイアログ"
        onPress={() =>
          dialog.prompt('メッセージ', 'いいねと一緒に送るメッセージ', [
            { text: 'キャンセル', style: 'cancel' },
            { text: '送信', onPress: (value) => showToast(value || '（空のメッセージ）') },
          ])
        }
      />
      <SecondaryRoundedButton title="トースト" onPress={() => showToast('プロフィールを保存しました')} />
      <SecondaryRoundedButton
        title="読み込み画面"
        onPress={() => {
          open();
          setTimeout(close, 1500);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  panel: { flex: 1, minWidth: 320, padding: space[4] },
  section: { marginTop: space[4], paddingTop: space[3], borderTopWidth: StyleSheet.hairlineWidth },
  sectionTitle: { marginBottom: space[2] },
  inline: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2], alignItems: 'center' },
  // As tall as the sheet it shows, at least 220: the sheet grows with the text size.
  modalBox: { minHeight: 220 },
  card: { padding: space[6], borderRadius: radius.sm },
  backgroundBox: { height: 120, overflow: 'hidden' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBox: { height: 140, borderWidth: 1, padding: space[3] },
  loadingBox: { height: 64, borderWidth: 1, justifyContent: 'flex-end', padding: space[2] },
});
