/*
 * Shows a pressable title bar and, while it is open, the given content below it. The open state
 * lives here, so several accordions side by side open and close independently. Closed content is
 * unmounted rather than hidden, so any state inside it starts afresh at the next opening.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../kit/icons/Icon';
import { Text } from '../../kit/Text';
import { TouchReceptor } from '../../kit/TouchReceptor';

interface AccordionProps {
  title: string;
  content: ReactNode;
  defaultExpanded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A titled header that opens and closes its content by itself. */
export function Accordion({ title, content, defaultExpanded = false, style }: AccordionProps) {
  // The default is read at the first render only; changing the prop later neither opens nor closes
  // the accordion.
  const [expanded, setExpanded] = useState(defaultExpanded);
  return (
    <View style={style} testID={`Accordion.${title}`}>
      <TouchReceptor onPress={() => setExpanded((open) => !open)} role="button" accessibilityRole="button" accessibilityState={{ expanded }} aria-expanded={expanded}>
        <View style={styles.header}>
          <Text bold style={styles.title}>
            {title}
          </Text>
          <Icon name={expanded ? 'arrow-up' : 'arrow-down'} size={20} />
        </View>
      </TouchReceptor>
      {expanded ? <View style={styles.content}>{content}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E3E7F3',
  },
  title: { fontSize: 15 },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
});
