import { BusinessPackageSheet } from '@/core/business/business_package_sheet';
import type { UpgradePackageEntity } from '@/features/upgrade/domain/entities/upgrade_entities';

/** The upgrade's package sheet: price, service fee and min of one package. */
export function PackageSheet({ item, onSelect }: { item: UpgradePackageEntity; onSelect: () => void }) {
  return (
    <BusinessPackageSheet
      name={item.name}
      rows={[
        ['Price', item.price],
        ['Service Fee', item.fee],
        ['Min Amount', item.min],
      ]}
      onSelect={onSelect}
    />
  );
}
