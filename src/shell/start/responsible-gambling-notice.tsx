import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/translations';
import { Text } from '@/ui/text';

import { openResponsibleGamblingSupport } from './open-link';

type Props = {
  /** Places the notice over its parent's content, just below the top. */
  floating?: boolean;
};

const LINK_HIT_SLOP = 6;

/** The age notice with a link to outside help; its empty space lets touches through. */
export function ResponsibleGamblingNotice({ floating = false }: Props) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.column, floating && styles.floating]}
      testID="responsible-gambling-notice"
    >
      <Text
        tx="responsible_gambling"
        className="text-neutral-500 dark:text-neutral-400"
        style={styles.notice}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={translate('responsible_gambling_support_accessibility_label')}
        hitSlop={LINK_HIT_SLOP}
        onPress={openResponsibleGamblingSupport}
        testID="responsible-gambling-support-link"
      >
        <Text
          tx="responsible_gambling_support"
          className="text-primary-700 dark:text-primary-300"
          style={styles.link}
        />
      </Pressable>
    </View>
  );
}

// Plain objects rather than a compiled sheet: on the web a compiled sheet loses to the text
// component's default utility classes, while inline styles win over them.
const styles = {
  column: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  floating: { position: 'absolute', top: 3, left: 0, right: 0 },
  notice: { fontSize: 11, fontWeight: '500', textAlign: 'center' },
  link: {
    fontSize: 11,
    fontWeight: '600',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
} satisfies Record<string, ViewStyle | TextStyle>;
