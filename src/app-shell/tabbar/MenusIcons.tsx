// The tab icons: a drawing with the tab's label under it, in the selected colour while the tab is
// in view and the unselected one otherwise. The bar draws no labels of its own.
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { RoundMenu } from './RoundMenu';
import { TAB_TOP_ROOM } from './tabBarOptions';

function TabIcon({ drawing, label }: { drawing: string; label: string }) {
  const focused = useIsFocused();
  const color = focused ? BrandPalette.BottomBarSelected : BrandPalette.BottomBarUnSelected;
  return (
    <View
      testID={`tab-icon-${label}`}
      accessibilityState={{ selected: focused }}
      style={{
        width: 60,
        height: 60,
        transform: [{ translateY: TAB_TOP_ROOM }],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {drawing === 'RoundMenu' ? (
        <RoundMenu width={20} height={20} fill={color} />
      ) : (
        <AppIcons iconName={drawing} width={20} height={20} color={color} />
      )}
      <AppText
        weight="semiBold"
        size={12}
        color={color}
        style={{ textAlign: 'center', marginTop: 4, height: 20 }}
      >
        {label}
      </AppText>
    </View>
  );
}

export const MenusIcons = {
  HomeIcon: () => <TabIcon drawing="Home" label="Home" />,
  ContractIcon: () => <TabIcon drawing="Contratos" label="Plano" />,
  BillsIcon: () => <TabIcon drawing="Faturas" label="Financeiro" />,
  ShoppingIcon: () => <TabIcon drawing="Shopping" label="Loja" />,
  SupportIcon: () => <TabIcon drawing="Suporte" label="Suporte" />,
  MenuMaisIcon: () => <TabIcon drawing="RoundMenu" label="Mais" />,
};

// The tab bar's icon factories, one per tab, in bar order.
export const HomeIcon = () => <MenusIcons.HomeIcon />;
export const ContractIcon = () => <MenusIcons.ContractIcon />;
export const BillsIcon = () => <MenusIcons.BillsIcon />;
export const SupportIcon = () => <MenusIcons.SupportIcon />;
export const MenuMaisIcon = () => <MenusIcons.MenuMaisIcon />;
