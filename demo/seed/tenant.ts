/*
 * Builds the demo tenant's record as a new nested object on each call, so changing the theme or
 * configuration of one result leaves the next untouched.
 */
import { demoAsset } from './assets'

// The demo tenant itself: its id, name, theme and configuration.
export function seedTenant() {
  return {
    id: '1',
    name: 'Veltora 演示商城',
    logo: demoAsset('logo.svg'),
    theme: {
      themeColor: 'red',
      backgroundColor: 'gradual-scarlet',
      tabbarBackgroundColor: '#ffffff',
      tabbarColor: '#666666',
      tabbarSelectedColor: '#e53f3c',
      tabbarBorderStyle: 'black',
      activityColor: '#e53f3c',
      firstColor: '#000000',
      secondColor: '#333333',
      thirdColor: '#525252',
      themeColorValue: '#e53f3c',
      backgroundColorValue: '#ffffff',
    },
    config: {
      switchShopType: 0,
      shopChainType: 0,
      switchDefaultShop: false,
      defaultShopId: '',
      defaultShopName: '',
      switchStore: false,
      shopCategory: 3,
    },
  }
}

/**
 * Derived from the return value, so a field added to the seed reaches this type by itself.
 */
export type DemoTenant = ReturnType<typeof seedTenant>
