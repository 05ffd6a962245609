import { StyleSheet } from 'react-native';

/** Layout pieces that many screens repeat; combine them in a style array with a sheet's entry. */
export const atoms = StyleSheet.create({
  flex1: { flex: 1 },
  row: { flexDirection: 'row' },
  rowCentred: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  alignCentre: { alignItems: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  textCentre: { textAlign: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
