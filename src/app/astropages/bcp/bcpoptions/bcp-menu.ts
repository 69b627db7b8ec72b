/** The panels of the BCP menu, in their order: title key, method and route. */
export interface BcpPanel {
  label: string;
  method: string;
  route: string;
}

export const BCP_PANELS: readonly Readonly<BcpPanel>[] = Object.freeze([
  { label: 'BCP & BSPs', method: 'goToBCP', route: '/bcpchart' },
  { label: 'BCP Custom', method: 'goToBCPCustom', route: '/bcpcustomchart' },
  { label: 'Additional BSP', method: 'goToAdditionalBSP', route: '/additional-bsp' },
  { label: 'Venus And Chandra Paddhati', method: 'goToVCPaddhati', route: '/venus-chandra-paddhati' },
  { label: 'Padma Chakra Progression', method: 'goToPCProgression', route: '/padma-chakra-progression' },
  { label: 'Planet Progression', method: 'goToPlanetProgression', route: '/planet-progression' },
].map((p) => Object.freeze(p)));
