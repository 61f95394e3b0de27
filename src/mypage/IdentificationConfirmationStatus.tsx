import { useNavigation } from '@react-navigation/native';

import type { ConfirmationStatus } from '../api';
import { BaseText, useThemeColors } from '../ui';
import { IconSelectColumn } from './IconSelectColumn';
import { identificationRow } from './identificationRow';

/** The identity verification row: its review status, and the way to send a document when one is needed. */
export function IdentificationConfirmationStatus({
  status,
}: {
  status?: ConfirmationStatus | string | null;
}) {
  const navigation = useNavigation();
  const roles = useThemeColors();
  const row = identificationRow(status);
  return (
    <IconSelectColumn
      icon="identification"
      title="本人確認"
      label={`本人確認、${row.text}`}
      disabled={!row.enabled}
      onPress={() => navigation.navigate('Setup', { screen: 'Identification', params: { back: true } })}
    >
      <BaseText variant="body" fontWeight="bold" color={row.alert ? roles.danger : undefined}>
        {row.text}
      </BaseText>
    </IconSelectColumn>
  );
}
