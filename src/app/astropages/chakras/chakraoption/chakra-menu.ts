/** The panels of the chakra menu, in their order: title key, icon, method and route. */
export interface ChakraPanel {
  label: string;
  icon: 'select-sbc-icon' | 'select-tripataki-icon' | 'select-circular-icon';
  method: string;
  route: string;
  tag?: string;
}

export const CHAKRA_PANELS: readonly Readonly<ChakraPanel>[] = Object.freeze([
  { label: 'Sarvatobhadra Chakra', icon: 'select-sbc-icon', method: 'goToSBC', route: '/sarvatobhadra' },
  { label: 'Tripataki Chart', icon: 'select-tripataki-icon', method: 'goToTripataki', route: '/tripataki' },
  { label: 'Circular Chart', icon: 'select-circular-icon', method: 'goToCC', route: '/circularchart' },
  { label: 'Sudarshan Chakra', icon: 'select-circular-icon', method: 'goToSC', route: '/sudarshanchakra' },
  { label: 'Kota Chakra', icon: 'select-circular-icon', method: 'goToKC', route: '/kotachakra', tag: 'New' },
].map((p) => Object.freeze(p) as Readonly<ChakraPanel>));

/** The first 8 characters of the chart's name. */
export const shortChartName = (name: unknown): string => String(name ?? '').slice(0, 8);
