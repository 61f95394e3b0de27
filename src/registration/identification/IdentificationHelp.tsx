import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { BaseText } from '../../ui/BaseText';
import { BottomAction } from '../../ui/BottomAction';
import { ContentsWrap } from '../../ui/ContentsWrap';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Spacer } from '../../ui/Spacer';
import { Heading } from '../../ui/Heading';
import { radius, space, useThemeColors } from '../../ui/tokens';
import { healthInsuranceCardPicture } from './identificationPictures';

const ACCEPTED = [
  '・運転免許書',
  '・マイナンバーカード',
  '・パスポート（署名欄のあるページを撮影）',
  '・住民基本台帳カード',
  '・在留カード',
  '・特別永住者証明書',
  '・自衛官診療証',
  '・健康保険証（※）',
];

const HEALTH_INSURANCE_NOTE =
  '※健康保険証の場合、記号・番号・保険者番号・QRコードのマスキングをしてご提出していただく必要があります。透けないよう紙で隠して撮影するか、写真加工した上でご提出ください。';

const OTHER_CERTIFICATES =
  'その他公の機関が発行した資格証明書（船員手帳・海技免状・小型船舶操縦免許証・猟銃/空気銃所持許可証・戦傷病者手帳・宅地建物取引主任者証・電気工事士免状・無線従事者免許証・認定電気工事従事者認定証・特種電気工事資格者認定証・耐空検査員の証・航空従事者技能証明書・運航管理者技能検定合格証明書・動力車操縦者運転免許証・教習資格認定証）';

const REJECTED = [
  '・社員証',
  '・学生証',
  '・マイナンバー通知カード',
  '・年金手帳',
  '・住民票',
  '・仮免許証',
  '・身体障害者手帳',
  '・療育手帳',
  '・精神障害者保健福祉手帳',
  '・外国人登録証',
  '・日本国外で発行された証明書（例外有り）',
];

/** Which identity documents are accepted and which are not. */
export function IdentificationHelp() {
  const navigation = useNavigation();
  const roles = useThemeColors();

  return (
    <View style={styles.screen}>
      <ContentsWrap size={4} safeArea>
        <Heading variant="headline">提出可能な書類</Heading>
        <Spacer space={2} />
        {ACCEPTED.map((line) => (
          <BaseText key={line} variant="body">
            {line}
          </BaseText>
        ))}
        <Spacer space={2} />
        <View style={[styles.box, { borderColor: roles.border, backgroundColor: roles.surface }]}>
          <Image
            source={healthInsuranceCardPicture}
            resizeMode="contain"
            style={styles.card}
            accessibilityLabel="健康保険証の例"
          />
          <Spacer space={1} />
          <BaseText variant="caption">{HEALTH_INSURANCE_NOTE}</BaseText>
        </View>
        <Spacer space={2} />
        <View style={styles.bullet}>
          <BaseText variant="body">・</BaseText>
          <BaseText variant="body" style={styles.bulletText}>
            {OTHER_CERTIFICATES}
          </BaseText>
        </View>
        <Spacer space={3} />
        <Heading variant="headline">認められない書類</Heading>
        <Spacer space={2} />
        {REJECTED.map((line) => (
          <BaseText key={line} variant="body">
            {line}
          </BaseText>
        ))}
      </ContentsWrap>
      <BottomAction>
        <PrimaryButton
          title="← 撮影に戻る"
          accessibilityLabel="撮影に戻る"
          onPress={() => navigation.goBack()}
        />
      </BottomAction>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { borderWidth: 1, borderRadius: radius.sm, padding: space[4] },
  card: { width: '100%', height: 160 },
  bullet: { flexDirection: 'row' },
  bulletText: { flex: 1 },
});
