/*
 * Splits a select's row into text (80%) and a right-aligned icon (20%); colours come from
 * elsewhere.
 */
import { StyleSheet } from 'react-native';

export const styles = () =>
  StyleSheet.create({
    selectInput: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    selectInputText: { width: '80%' },
    selectInputIcon: { width: '20%', alignItems: 'flex-end' },
  });
