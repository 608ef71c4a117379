import React, {useMemo} from 'react';
import {View, type ListRenderItem} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiBackground} from '../../components/kit/UiBackground';
import {UiFlatlist} from '../../components/kit/UiFlatlist';
import {UiText} from '../../components/kit/UiText';
import {CmpFooter} from './CmpFooter';
import {CmpStyles as styles} from './CmpStyles';
import {CmpVendor} from './CmpVendor';
import {vendorsButtons} from './cmpFooter';
import {recordsInIdOrder} from './cmpRecords';
import {
  VendorsType,
  type CmpVendor as CmpVendorRecord,
  type CmpVendorsProps,
} from './cmpTypes';

const vendorKey = (vendor: CmpVendorRecord): string => String(vendor.id);

/**
 * The partner list of one kind: the IAB vendors, or the publisher's own
 * partners (none when the specification has no such list).
 */
export const CmpVendors = (props: CmpVendorsProps): React.JSX.Element => {
  const {visibleVendorsType, specification} = props;
  const isVisibleVendorsTypeIAB = visibleVendorsType === VendorsType.IAB;
  const vendors = useMemo(
    () =>
      recordsInIdOrder(
        isVisibleVendorsTypeIAB
          ? specification.vendors
          : specification.customVendors,
      ),
    [isVisibleVendorsTypeIAB, specification],
  );
  // The screen renders this layer only when its state changes; the rows
  // themselves redraw only when their own switches do.
  const renderItem: ListRenderItem<CmpVendorRecord> = ({item}) => (
    <CmpVendor
      {...props}
      vendor={item}
      isVisibleVendorsTypeIAB={isVisibleVendorsTypeIAB}
    />
  );
  return (
    <View style={styles.layer} testID="CmpVendors">
      <UiBackground style={styles.layer}>
        <UiText style={styles.vendorsTitle}>
          {$translate(
            isVisibleVendorsTypeIAB
              ? 'CMP_IAB_PARTNERS_TITLE'
              : 'CMP_CUSTOM_PARTNERS_TITLE',
          )}
        </UiText>
        <UiFlatlist
          style={styles.scroll}
          data={vendors}
          renderItem={renderItem}
          keyExtractor={vendorKey}
          numColumns={1}
        />
        <CmpFooter buttons={vendorsButtons(props)} />
      </UiBackground>
    </View>
  );
};
