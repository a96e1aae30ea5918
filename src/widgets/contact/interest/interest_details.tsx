import type { FC } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ApartmentIcon from '@assets/images/apartment.svg';
import AreaIcon from '@assets/images/area.svg';
import CommercialSpaceIcon from '@assets/images/commercial-space.svg';
import DoorIcon from '@assets/images/door.svg';
import EuroIcon from '@assets/images/euro.svg';
import GarageIcon from '@assets/images/garage.svg';
import HousePartIcon from '@assets/images/house-part.svg';
import HouseIcon from '@assets/images/house.svg';
import LandPlotIcon from '@assets/images/land-plot.svg';
import ShoppingCartIcon from '@assets/images/shopping-cart.svg';
import SummerhouseIcon from '@assets/images/summerhouse.svg';
import SurroundingsIcon from '@assets/images/surroundings.svg';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { colors, faces, space } from '@/styles/theme';
import { DealType } from '@/utilities/enums/deal_type';
import { EstateType } from '@/utilities/enums/estate_type';

import { interestAddressLines } from './interest_address_lines';
import { useAddressLists } from './use_address_lists';

const ICON = 20;

const ESTATE_TYPE_ICONS = new Map<EstateType, FC<SvgProps>>([
  [EstateType.commercial, CommercialSpaceIcon],
  [EstateType.apartment, ApartmentIcon],
  [EstateType.house, HouseIcon],
  [EstateType.house_part, HousePartIcon],
  [EstateType.land, LandPlotIcon],
  [EstateType.cottage, SummerhouseIcon],
  [EstateType.garage, GarageIcon],
]);

interface DetailRow {
  key: string;
  Icon: FC<SvgProps>;
  lines: string[];
  bold?: boolean;
}

/**
 * A range as typed, "min<dash>max" and what follows; none when neither bound holds anything. A
 * missing bound is left empty rather than written as a placeholder.
 */
function rangeText(
  min: string | undefined,
  max: string | undefined,
  dash: string,
  unit = '',
): string | undefined {
  if (!min && !max) return undefined;
  return `${min ?? ''}${dash}${max ?? ''}${unit}`;
}

function textRow(key: string, Icon: FC<SvgProps>, text: string | undefined): DetailRow | false {
  return text !== undefined && { key, Icon, lines: [text] };
}

function rowsOf(interest: ContactInterest, addressLines: string[]): DetailRow[] {
  const { transactionType, estateType } = interest;
  // A wish to buy is held as a sale; to the broker it reads as a purchase.
  const deal = transactionType === DealType.sale ? DealType.purchase : transactionType;
  const rows: (DetailRow | false)[] = [
    deal !== undefined && {
      key: 'deal',
      Icon: ShoppingCartIcon,
      lines: [StringExtension.capitalize(deal.label)],
      bold: true,
    },
    estateType !== undefined && {
      key: 'estate',
      Icon: ESTATE_TYPE_ICONS.get(estateType) ?? HouseIcon,
      lines: [StringExtension.capitalize(estateType.label)],
    },
    textRow('price', EuroIcon, rangeText(interest.minPrice, interest.maxPrice, ' - ')),
    addressLines.length > 0 && { key: 'address', Icon: SurroundingsIcon, lines: addressLines },
    textRow(
      'area',
      AreaIcon,
      rangeText(interest.minGeneralSurfaceArea, interest.maxGeneralSurfaceArea, '-', ' m2'),
    ),
    textRow(
      'rooms',
      DoorIcon,
      rangeText(interest.minNumberOfRooms, interest.maxNumberOfRooms, '-', ' rooms'),
    ),
  ];
  return rows.filter((row) => row !== false);
}

interface InterestDetailsProps {
  interest: ContactInterest;
}

/** What the interest asks for, one icon and text per thing it says; what it leaves open is left out. */
export function InterestDetails({ interest }: InterestDetailsProps) {
  // At hand on the first draw once any view has had the lists; the place's names follow else.
  const location = useAddressLists();
  const rows = rowsOf(interest, interestAddressLines(interest.address, location));
  return (
    <View style={styles.details}>
      {rows.map(({ key, Icon, lines, bold }) => (
        <View key={key} style={styles.row}>
          <Icon width={ICON} height={ICON} color={colors.black} />
          <View style={styles.lines}>
            {lines.map((line) => (
              <Text key={line} style={bold ? styles.bold : styles.text}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { gap: space.md, paddingVertical: space.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  lines: { flex: 1, gap: space.xs },
  text: { ...faces.regular, lineHeight: ICON, color: colors.black },
  bold: { ...faces.bold, fontWeight: '700', lineHeight: ICON, color: colors.black },
});
