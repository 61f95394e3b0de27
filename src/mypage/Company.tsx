/*
 * Lists the operator's details as a plain table, with the contact data read from the config and
 * the name and registration notice shared through the company module.
 */
import { StyleSheet } from 'react-native';

import { config } from '../config/config';
import { ContentsWrap, Spacer, TableRow, space, Heading } from '../ui';
import { COMPANY_NAME, registrationNotice } from './company';

/** The operator's details. */
export function Company() {
  // Read at render from the config. The address row joins postal code and address with a newline,
  // so they show as two lines of one cell.
  const { postalCode, address, email } = config.company;
  return (
    <ContentsWrap size={4} testID="company">
      <Heading variant="headline" style={styles.heading}>
        運営会社
      </Heading>
      <Spacer space={1} />
      <TableRow title="会社名">{COMPANY_NAME}</TableRow>
      <TableRow title="住所">{`〒${postalCode}\n${address}`}</TableRow>
      <TableRow title="お問い合わせ">{email}</TableRow>
      <TableRow title="事業内容">マッチングアプリの企画・開発・運営</TableRow>
      <TableRow title="資格">{registrationNotice()}</TableRow>
    </ContentsWrap>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: space[2] } });
