import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { FONT_SIZES } from '@/kit/BaseTypography';

/** A text, or the pieces a placeholder formatting gives (texts and text elements). */
export type ModalText = string | ReadonlyArray<string | React.ReactElement>;

export type ModalBodyProps = {
  title?: string;
  text?: ModalText;
};

const isEmpty = (text: ModalText | undefined) => text === undefined || text.length === 0;

/** The title and text block of the kit's confirmation dialog. */
export function ModalBody({ title, text }: ModalBodyProps) {
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {isEmpty(text) ? null : (
        // One text run, so pieces with elements read as one paragraph.
        <Text style={[styles.text, { textAlign: title ? 'left' : 'center' }]}>{text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 50,
    fontSize: FONT_SIZES.xxl,
    fontWeight: 'normal',
    color: BASE_COLORS.text,
  },
  text: {
    marginTop: SPACING.giant,
    fontSize: FONT_SIZES.md,
    color: BASE_COLORS.textLight,
  },
});
