import { useEffect } from 'react';

import { FeatureName, TabName, useUpdateTabBarBadgeMutation } from '../../api';
import { useLoading } from '../../ui/loading/useLoading';
import { FromAndToTab, FROM_AND_TO_TAB_TITLES } from '../list/FromAndToTab';
import { FromAndToTabList } from '../list/FromAndToTabList';
import { useFootPrint } from './useFootPrint';

/** Members who visited the member's profile and members whose profile the member visited. */
export function FootPrint() {
  const footPrint = useFootPrint();
  const [updateTabBarBadge] = useUpdateTabBarBadgeMutation();
  const { open, close } = useLoading();

  useEffect(() => {
    updateTabBarBadge({
      variables: { tabName: TabName.MySetting, featureName: FeatureName.FootPrint },
    }).catch(() => undefined);
  }, [updateTabBarBadge]);

  useEffect(() => {
    if (!footPrint.loading) return undefined;
    open();
    return close;
  }, [footPrint.loading, open, close]);

  return (
    <FromAndToTab
      tabs={[
        {
          key: 'toMe',
          title: FROM_AND_TO_TAB_TITLES.toMe,
          load: () => void footPrint.fetchToFootPrintUsers(),
          reloadOnSelect: true,
          content: (
            <FromAndToTabList
              type="toFootPrint"
              data={footPrint.toFootPrintUsers}
              onEndReached={footPrint.fetchMoreToFootPrintUsers}
            />
          ),
        },
        {
          key: 'fromMe',
          title: FROM_AND_TO_TAB_TITLES.fromMe,
          load: () => void footPrint.fetchFromFootPrintUsers(),
          reloadOnSelect: true,
          content: (
            <FromAndToTabList
              type="fromFootPrint"
              data={footPrint.fromFootPrintUsers}
              onEndReached={footPrint.fetchMoreFromFootPrintUsers}
            />
          ),
        },
      ]}
    />
  );
}
