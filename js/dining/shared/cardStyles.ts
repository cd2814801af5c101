import { StyleSheet } from 'react-native';
import { colors, margin } from '@core/theme';

/** The brand logo's circle on the finder rows and the ticket card. */
export const CARD_LOGO_SIZE = 65;

// The white cards of the store finder and the queue list, and the logo circle they share.
export const cardStyles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginBottom: margin.sm,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logo: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
