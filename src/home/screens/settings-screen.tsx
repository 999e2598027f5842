import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/auth/session';
import { SecondaryTopBar } from '@/shell/top-bars';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { Text } from '@/ui/text';

import { EditFieldModal } from '../settings/edit-field-modal';
import { PersonalInfoSection } from '../settings/personal-info-section';
import { ProfileAvatar } from '../settings/profile-avatar';
import { SecuritySection } from '../settings/security-section';
import { initialFieldValue, readSettingsValues } from '../settings/settings-rules';
import { useSettingsActions } from '../settings/use-settings-actions';

/** "/(app)/settings": the picture, the personal fields, security and account deletion. */
export function SettingsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const values = readSettingsValues(useAuthStore.use.user());
  const actions = useSettingsActions();
  const field = actions.editingField;

  return (
    <View className="flex-1 bg-white dark:bg-charcoal-950">
      <FocusAwareStatusBar />
      {/* Opened by a link with no history behind it, Back leads to the profile instead. */}
      <SecondaryTopBar
        paddingTop={insets.top + 8}
        onBack={router.canGoBack() ? () => router.back() : undefined}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 32 }}
      >
        <View className="mt-3 flex-row items-center gap-2">
          <View className="h-2 w-2 rounded-full bg-[#2453C8]" />
          <Text
            accessibilityRole="header"
            className="text-xl font-bold text-brand-navy dark:text-charcoal-50"
          >
            Settings
          </Text>
        </View>
        <ProfileAvatar
          avatarUrl={values.avatarUrl}
          initials={values.initials}
          onEditPhoto={() => void actions.pickAndUploadAvatar()}
          disabled={actions.saving}
        />
        <PersonalInfoSection
          displayName={values.displayName}
          email={values.email}
          phone={values.phone}
          dob={values.dob}
          onEdit={actions.openEditor}
        />
        <SecuritySection
          onChangePassword={() => router.push('/forgot-password')}
          onLiveChat={() => router.push('/live-chat')}
          onDelete={actions.confirmAccountDeletion}
          deletionRequested={values.deletionRequested}
          deletingAccount={actions.deleting}
        />
      </ScrollView>
      <EditFieldModal
        field={field}
        initialValue={field === null ? '' : initialFieldValue(field, values)}
        saving={actions.saving}
        onCancel={actions.closeEditor}
        onSave={(text) => void actions.saveField(text)}
        pendingContact={actions.pendingContact}
        onConfirmCode={(code) => void actions.confirmContact(code)}
        onResendCode={() => void actions.resendContactCode()}
      />
    </View>
  );
}
