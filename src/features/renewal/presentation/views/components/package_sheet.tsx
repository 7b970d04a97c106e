import { BusinessPackageSheet } from '@/core/business/business_package_sheet';
import type { RenewalPackageEntity } from '@/features/renewal/domain/entities/renewal_entities';

/** The renewal's package sheet: price and min of one package (a renewal has no service fee). */
export function PackageSheet({ item, onSelect }: { item: RenewalPackageEntity; onSelect: () => void }) {
  return (
    <BusinessPackageSheet
      name={item.name}
      rows={[
        ['Price', item.price],
        ['Min Amount', item.min],
      ]}
      onSelect={onSelect}
    />
  );
}
