import type { CSSProperties } from 'react';
import { AddressItemCard } from '@/core/components/address_item_card';
import { NoDataImage } from '@/core/components/no_data_image';
import type { AddressEntity } from '@/core/models/address_entity';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import './business_views.css';

/**
 * The body of an address page: heading, hint and one card per address, or the no-data picture.
 * The heading is bold unless the page gives its own style.
 */
export function BusinessAddressBody({
  addresses,
  onPick,
  headingStyle = TextStyleTheme.txtBold16BlueGrey900,
}: {
  addresses: readonly AddressEntity[];
  onPick: (address: AddressEntity) => void;
  headingStyle?: CSSProperties;
}) {
  return (
    <div className="business-address-page">
      <h2 style={headingStyle}>Shipping Address</h2>
      <p style={TextStyleTheme.txtRegular12BlueGrey700}>Please select one to continue.</p>
      {addresses.length === 0 ? (
        <div className="business-address-page__empty">
          <NoDataImage />
        </div>
      ) : (
        addresses.map((address) => (
          <AddressItemCard key={address.id} address={address} editable={false} onTap={() => onPick(address)} />
        ))
      )}
    </div>
  );
}
