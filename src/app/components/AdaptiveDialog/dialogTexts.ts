import { StyleSheet } from 'react-native';

import { COLORS } from '@/app/theme';

/** The spacing and type of an adaptive dialog's texts in the sheet look, for every question asked on it. */
export const sheetTexts = StyleSheet.create({
  texts: { alignItems: 'center', paddingTop: 30, paddingBottom: 20, paddingHorizontal: 20 },
  title: { fontSize: 16, color: COLORS.text, textAlign: 'center', marginBottom: 20 },
  subtitle: { fontSize: 13, color: COLORS.textLight, textAlign: 'center' },
});

/** The same in the dialog look, whose card brings the side spacing. */
export const dialogTexts = StyleSheet.create({
  card: { paddingHorizontal: 30 },
  texts: { alignItems: 'flex-start', paddingTop: 50, paddingBottom: 20 },
  title: { fontSize: 16, color: COLORS.text },
  subtitle: { fontSize: 13, color: COLORS.textLight, marginTop: 20 },
});
