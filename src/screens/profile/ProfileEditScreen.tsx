/*
 * Draws the profile edit page: a top bar above a scroll area with the identity block and a form of
 * four text fields. The form keeps the typed text and the messages as two separate states and
 * hands its parent a `validate` call through a ref. Typing changes the text alone, so a message
 * stays as the last `validate` left it until the next one runs.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type TextInputInstance } from 'react-native';

import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { TextButton } from '@/ui/Buttons';
import { TopBar } from '@/ui/TopBar';

import { ProfileIdentity } from './ProfileIdentity';

type ProfileFieldKey = 'firstName' | 'lastName' | 'location' | 'mobile';

/**
 * The order here is the order of drawing, of moving focus from field to field and of checking.
 * `heading` stands above the field, while `label` goes to the field itself; the two differ for
 * mobile.
 */
const profileFields: readonly {
  key: ProfileFieldKey;
  heading: string;
  label: string;
  message: string;
}[] = [
  {
    key: 'firstName',
    heading: 'First Name',
    label: 'First Name',
    message: 'Please enter your first name',
  },
  {
    key: 'lastName',
    heading: 'Last Name',
    label: 'Last Name',
    message: 'Please enter your last name',
  },
  {
    key: 'location',
    heading: 'Location',
    label: 'Location',
    message: 'Please enter your location',
  },
  { key: 'mobile', heading: 'Mobile Number', label: 'Mobile', message: 'Please enter your mobile' },
];

const useStyles = makeStyles((s, c) => ({
  form: { alignSelf: 'stretch' },
  field: { marginTop: s.h(20) },
  heading: { textAlign: 'left' },
  input: { marginTop: s.h(8) },
  page: { flex: 1, backgroundColor: c.pageBackground },
  content: { alignItems: 'center', paddingHorizontal: s.w(20) },
  bottom: { height: s.h(120) },
}));

type FormValues = Record<ProfileFieldKey, string>;
/**
 * A missing key means the field has no message to show.
 */
type FormErrors = Partial<Record<ProfileFieldKey, string>>;

/** Empty text fails; anything else, blanks included, passes. */
export function validateProfileField(key: ProfileFieldKey, text: string): string | null {
  if (text.length > 0) return null;
  return profileFields.find((field) => field.key === key)?.message ?? null;
}

export interface ProfileFormHandle {
  /** Runs every validator and shows the messages; true when all pass. */
  validate(): boolean;
}

/**
 * Shared starting value for each mounted form; updates spread it into a new object, so it is never
 * changed in place.
 */
const emptyValues: FormValues = { firstName: '', lastName: '', location: '', mobile: '' };

/** The four headed fields; validation runs only when asked for, never while typing. */
export const ProfileForm = forwardRef<ProfileFormHandle>(function ProfileForm(_props, ref) {
  const styles = useStyles();
  const [values, setValues] = useState<FormValues>(emptyValues);
  const [errors, setErrors] = useState<FormErrors>({});
  // Holds the inputs by field index in a ref, because filling it must not cause a render.
  const inputs = useRef<(TextInputInstance | null)[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      validate() {
        // Starts empty on each run, so a field that passes now loses its earlier message.
        const next: FormErrors = {};
        for (const field of profileFields) {
          const message = validateProfileField(field.key, values[field.key]);
          if (message) next[field.key] = message;
        }
        setErrors(next);
        // Counts the local object because `errors` still holds the previous run's messages until
        // the next render.
        return Object.keys(next).length === 0;
      },
    }),
    [values],
  );

  return (
    <View style={styles.form}>
      {profileFields.map((field, index) => {
        // Submitting a field focuses the next one. At the last, index 3, there is no input 4, so
        // the optional call does nothing and `blurAndSubmit` takes the focus away; the others use
        // `submit`, which keeps focus until it moves on.
        const last = index === profileFields.length - 1;
        return (
          <View key={field.key} style={styles.field}>
            <AppText variant="profileFieldHeading" style={styles.heading}>
              {field.heading}
            </AppText>
            <AppTextField
              ref={(input) => {
                inputs.current[index] = input;
              }}
              label={field.label}
              hint={field.label}
              value={values[field.key]}
              onChangeText={(text) => setValues((current) => ({ ...current, [field.key]: text }))}
              errorText={errors[field.key] ?? null}
              returnKeyType="next"
              submitBehavior={last ? 'blurAndSubmit' : 'submit'}
              onSubmitEditing={() => inputs.current[index + 1]?.focus()}
              autoCorrect={false}
              style={styles.input}
            />
          </View>
        );
      })}
    </View>
  );
});

export function ProfileEditScreen() {
  const styles = useStyles();
  // Kept for validating; nothing on this screen asks for it.
  const form = useRef<ProfileFormHandle>(null);
  return (
    <View testID="profile-edit" style={styles.page}>
      {/* "Done" is shown enabled and neither validates nor saves. */}
      <TopBar
        title="Edit Profile"
        actions={<TextButton label="Done" onPress={() => undefined} />}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <ProfileIdentity />
        <ProfileForm ref={form} />
        {/* Clear of the shell's bottom bar. */}
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}
