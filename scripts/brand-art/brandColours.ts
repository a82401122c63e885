// Colours of each brand's pictures: its main colour and an accent. The bundled backgrounds and the
// stand-in's walkthrough pictures are drawn from the same table.
export const BRAND_COLOURS: Record<string, { main: string; accent: string }> = {
  Velmora: { main: '#06077D', accent: '#425AA1' },
  Quorel: { main: '#06077D', accent: '#D56800' },
  Parvento: { main: '#010180', accent: '#F06036' },
  Brisko: { main: '#010180', accent: '#704996' },
  Tamvel: { main: '#0F6E6E', accent: '#F2A541' },
  Kestra: { main: '#00559A', accent: '#EE7C1A' },
  Dalto: { main: '#010180', accent: '#E85017' },
  Fenlark: { main: '#E4231F', accent: '#282828' },
};
