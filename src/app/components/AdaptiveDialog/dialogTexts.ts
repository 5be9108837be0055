import { StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/app/theme';

/** The spacing and type of an adaptive dialog's texts in the sheet look, for every question asked on it. */
export const sheetTexts = StyleSheet.create({
  texts: {
    alignItems: 'center',
    paddingTop: SPACING.xxxl,
    paddingBottom: SPACING.xl,
    paddingHorizontal: SPACING.xl,
  },
  title: { fontSize: 16, color: COLORS.text, textAlign: 'center', marginBottom: SPACING.xl },
  subtitle: { fontSize: 13, color: COLORS.textLight, textAlign: 'center' },
});

/** The same in the dialog look, whose card brings the side spacing. */
export const dialogTexts = StyleSheet.create({
  card: { paddingHorizontal: SPACING.xxxl },
  texts: { alignItems: 'flex-start', paddingTop: 50, paddingBottom: SPACING.xl },
  title: { fontSize: 16, color: COLORS.text },
  subtitle: { fontSize: 13, color: COLORS.textLight, marginTop: SPACING.xl },
});
