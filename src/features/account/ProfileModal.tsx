/*
 * Draws a modal form for one user record and turns its presses into calls on the user store. The
 * default export picks the record and the store's actions and hands them as props to a class
 * component, which itself never touches the store. Typed text lives in component state, is filled
 * from the record at mount and at each opening, and travels back only through the save handler,
 * which validates it first. Deletion, the photo and the two linked pages each have their own
 * handler beside that path. The parent owns visibility: the class asks to be closed through
 * onClose and waits for the visible prop to change.
 */
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import AnchoredPictureOverlay, {
  measureThumbnail,
  type WindowFrame,
} from '@/components/AnchoredPictureOverlay';
import { CaptionTextInput } from '@/components/CaptionTextInput';
import { KeyboardRoomScrollView } from '@/components/KeyboardRoomScrollView';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import ImagePicker from '@/components/ImagePicker';
import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import ProfilePicture from '@/components/ProfilePicture';
import { resizeImage } from '@/components/resizeImage';
import RoundedButton from '@/components/RoundedButton';
import { screenNames } from '@/config/screenNames';
import { sitePage } from '@/config/settings';
import { showAlert } from '@/platform/dialog';
import { openUrl } from '@/platform/urlOpener';
import { navigate } from '@/services/navigationService';
import type { FieldErrors } from '@/services/fieldErrors';
import { validate } from '@/services/validate';
import { withField } from '@/services/withField';
import type { ProfileForm, User } from '@/stores/user/types';
import { useUserStore } from '@/stores/user/UserProvider';
import { Colors, Fonts, Metrics } from '@/theme';

import { PROFILE_RULES } from './profileRules';

export const PROFILE_TEXTS = {
  // A missing or empty first name gives the greeting without a name, so no stray comma shows:
  // 'Ana' gives "Salutare, Ana!" and '' gives "Salutare!".
  greeting: (fname: string | undefined) => (fname ? `Salutare, ${fname}!` : 'Salutare!'),
  fname: 'Prenume',
  lname: 'Nume',
  email: 'Email',
  phone: 'Telefon',
  consentStart: 'Am citit și sunt de acord cu',
  terms: 'Termenii și condițiile',
  consentMiddle: ', cu',
  privacy: 'Politicile de Confidențialitate',
  consentEnd: 'și Utilizarea cookie-urilor și tehnologiilor similare.',
  deleteAccount: 'Șterge contul',
  changePassword: 'Schimbă parola',
  save: 'Salvează',
  deleteTitle: 'Șterge contul',
  deleteQuestion: 'Ești sigur că vrei să ștergi contul? Această acțiune nu poate fi anulată.',
  deleteCancel: 'Cancel',
  deleteConfirm: 'Șterge',
  deleteFailed: 'A apărut o eroare. Vă rugăm să încercați din nou.',
} as const;

/**
 * Page names carry no leading slash, because sitePage strips the slashes at the end of the site
 * address and puts exactly one in between.
 */
const TERMS_PAGE = 'termeni-si-conditii.html';
const PRIVACY_PAGE = 'politica-de-confidentialitate.html';
// How far above the keyboard a focused field stays, so that what follows it shows too.
const FOCUSED_FIELD_ROOM = 200;

/**
 * The parent must set visible to false in answer to onClose; the modal has no closing state of its
 * own.
 */
export interface ProfileModalProps {
  visible: boolean;
  onClose: () => void;
  /** Gives the phone field the focus each time the modal opens. */
  focusPhone?: boolean;
}

/**
 * Everything from the store comes in as a prop, so a test can drive the view with plain mocks.
 */
interface ProfileModalViewProps extends ProfileModalProps {
  user: User;
  isSavingUser: boolean;
  /**
   * The boolean decides what follows a save: true closes the modal, false keeps it open with an
   * error text.
   */
  updateUser(form: ProfileForm): Promise<boolean>;
  updateProfilePhoto(fileUri: string): Promise<void>;
  deleteUser(id: number): Promise<{ ok: boolean }>;
  logout(): Promise<void>;
}

/**
 * The form's fields lie flat beside the rest of the state, so a field name serves directly as a
 * state key in fieldDOM.
 */
interface ProfileModalViewState extends ProfileForm {
  /**
   * A key present here both marks its field and stops the save; an empty object means the form
   * passed.
   */
  errors: FieldErrors<keyof ProfileForm>;
  saveError: string;
  deleting: boolean;
  deleteError: string;
  /** The enlarged photo and the avatar it stands beside, while it shows. */
  photoPreview: { uri: string; anchor: WindowFrame | null } | null;
}

/**
 * Absent values become '' so that the inputs always have a text to show. The rules ask for at
 * least one character, so a field left at '' is then reported on save.
 */
const formOf = (user: User): ProfileForm => ({
  fname: user.fname ?? '',
  lname: user.lname ?? '',
  phone: user.phone ?? '',
});

/** The signed-in user's profile: name, phone and photo, password change and account deletion. */
export class ProfileModalView extends Component<ProfileModalViewProps, ProfileModalViewState> {
  /**
   * Attached only to the field that fieldDOM builds with the phone option, and null until that
   * field is drawn.
   */
  private phoneRef = createRef<TextInput>();
  /**
   * Points at the pressable picture, whose place in the window anchors the enlarged photo.
   */
  private avatarRef = createRef<View>();

  constructor(props: ProfileModalViewProps) {
    super(props);
    // The first fill has to happen here, since componentDidUpdate refills only on a change from
    // hidden to visible and a modal mounted already open never makes that change.
    this.state = {
      ...formOf(props.user),
      errors: {},
      saveError: '',
      deleting: false,
      deleteError: '',
      photoPreview: null,
    };
  }

  componentDidMount() {
    // React does not call componentDidUpdate for the first render, so a modal that mounts open
    // gets its focus here.
    if (this.props.visible) this.focusPhone();
  }

  componentDidUpdate(previous: ProfileModalViewProps) {
    // Each opening shows the record as it now is, not what was typed before a close.
    if (this.props.visible && !previous.visible) {
      // This runs on the opening edge alone. A new record that arrives while the modal is open,
      // for instance after a photo change, leaves the half-typed fields as they are.
      this.setState({ ...formOf(this.props.user), errors: {}, saveError: '' });
      this.focusPhone();
    }
  }

  private focusPhone() {
    if (!this.props.focusPhone) return;
    // The field exists once the modal has drawn its content.
    setTimeout(() => this.phoneRef.current?.focus(), 0);
  }

  /**
   * Validates, sends, then closes or reports. An empty phone gives one entry in errors and returns
   * before updateUser; a phone of two blanks passes the minimum length of 1 and is sent unchanged.
   */
  handleSave = async () => {
    // The three fields are picked by name, so errors, flags and the photo preview in the same
    // state are not sent along with them.
    const form = { fname: this.state.fname, lname: this.state.lname, phone: this.state.phone };
    const errors = validate(PROFILE_RULES, form);
    // Set even when no error was found, which clears the marks and the failure text left by an
    // earlier attempt.
    this.setState({ errors, saveError: '' });
    if (Object.keys(errors).length > 0) return;
    if (await this.props.updateUser(form)) {
      this.props.onClose();
    } else {
      // The message is fetched once per failure and kept in state, so redraws go on showing the
      // same text. The typed values stay in place for another try.
      this.setState({ saveError: getFriendlyErrorMessage() });
    }
  };

  /**
   * Asks the parent to close before navigating, so the request to hide the modal is already made
   * when the password screen is called for.
   */
  handleChangePassword = () => {
    this.props.onClose();
    navigate(screenNames.PasswordChange);
  };

  /**
   * Only asks the question. The deletion starts from the confirm button's onPress, and the cancel
   * button has no handler, so choosing it changes nothing here.
   */
  handleDeleteAccount = () => {
    showAlert(PROFILE_TEXTS.deleteTitle, PROFILE_TEXTS.deleteQuestion, [
      { text: PROFILE_TEXTS.deleteCancel, style: 'cancel' },
      {
        text: PROFILE_TEXTS.deleteConfirm,
        style: 'destructive',
        onPress: this.handleConfirmDelete,
      },
    ]);
  };

  /**
   * Disables the delete button for as long as the request runs. On success deleting stays true
   * through the logout, so a second request cannot start from the button in between; on a refused
   * request it goes back to false and the user can try again.
   */
  handleConfirmDelete = async () => {
    this.setState({ deleting: true });
    const res = await this.props.deleteUser(this.props.user.id);
    if (res.ok) {
      // Signing out leaves the main area for the sign-in screen.
      await this.props.logout();
    } else {
      this.setState({ deleting: false, deleteError: PROFILE_TEXTS.deleteFailed });
    }
  };

  /**
   * A falsy result from resizeImage ends the matter without an upload. The upload itself is not
   * awaited, so this handler settles before the new photo is stored.
   */
  handlePhotoSelect = async (imageUrl: string) => {
    const resized = await resizeImage({ imageUrl });
    if (resized) void this.props.updateProfilePhoto(resized);
  };

  /**
   * The preview opens from the measuring callback, not from the press, because the overlay needs
   * the avatar's place from its first drawing. The anchor may be null, and the overlay's prop is
   * given that null as it is.
   */
  handleShowPhoto = () => {
    const uri = this.props.user.photo;
    if (!uri) return;
    measureThumbnail(this.avatarRef.current, (anchor) =>
      this.setState({ photoPreview: { uri, anchor } }),
    );
  };

  /**
   * Null is the one mark for closed: photoDOM derives visibility, address and anchor from this
   * single value, so they cannot disagree.
   */
  handleHidePhoto = () => this.setState({ photoPreview: null });

  handleOpenPage = (page: string) => {
    void openUrl(sitePage(page));
  };

  /**
   * One name ties a field together: 'phone' reads state.phone, shows errors.phone and gets the
   * test id profile.phone. Typing goes through the updater form of setState, so each change builds
   * on the latest state even when several are queued.
   */
  fieldDOM(field: keyof ProfileForm, label: string, extra: { phone?: boolean } = {}) {
    return (
      <CaptionTextInput
        ref={extra.phone ? this.phoneRef : undefined}
        placeholder={label}
        accessibilityLabel={label}
        value={this.state[field]}
        onChangeText={(text) => this.setState((s) => withField(s, field, text))}
        error={this.state.errors[field]}
        keyboardType={extra.phone ? 'phone-pad' : 'default'}
        testID={`profile.${field}`}
      />
    );
  }

  /**
   * The pencil stands beside the pressable picture, not inside it, so a tap on it opens the picker
   * without also enlarging the photo. Without a photo the picture is disabled, while the pencil
   * still works for adding one.
   */
  avatarDOM() {
    const { user } = this.props;
    return (
      <View style={styles.avatar}>
        <Pressable
          ref={this.avatarRef}
          accessibilityRole="imagebutton"
          accessibilityLabel="Fotografia de profil"
          disabled={!user.photo}
          onPress={this.handleShowPhoto}
          testID="profile.avatar"
        >
          <ProfilePicture size={100} />
        </Pressable>
        <View style={styles.pencil}>
          <ImagePicker onImageSelect={this.handlePhotoSelect}>
            <Text style={styles.pencilText} accessibilityLabel="Schimbă fotografia">
              ✎
            </Text>
          </ImagePicker>
        </View>
      </View>
    );
  }

  /**
   * The overlay stays in the tree while closed and is switched by its visible prop. It is drawn
   * outside the scroll view, so it does not scroll with the form.
   */
  photoDOM() {
    const { photoPreview } = this.state;
    return (
      <AnchoredPictureOverlay
        visible={photoPreview !== null}
        uri={photoPreview?.uri ?? null}
        anchor={photoPreview?.anchor ?? null}
        onClose={this.handleHidePhoto}
        testID="profile.photo"
      />
    );
  }

  /**
   * The links are Text nested in Text so that they wrap within the sentence. JSX drops whitespace
   * at line breaks, hence the explicit blanks between the pieces.
   */
  consentDOM() {
    return (
      <Text style={styles.consent}>
        {PROFILE_TEXTS.consentStart}{' '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => this.handleOpenPage(TERMS_PAGE)}
        >
          {PROFILE_TEXTS.terms}
        </Text>
        {PROFILE_TEXTS.consentMiddle}{' '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => this.handleOpenPage(PRIVACY_PAGE)}
        >
          {PROFILE_TEXTS.privacy}
        </Text>{' '}
        {PROFILE_TEXTS.consentEnd}
      </Text>
    );
  }

  /**
   * The email comes straight from the record and is not part of ProfileForm, so it shows read-only
   * and is never sent. The greeting also uses the record, so it does not change while a new first
   * name is being typed.
   */
  render() {
    const { visible, onClose, user, isSavingUser } = this.props;
    const { saveError, deleting, deleteError } = this.state;
    return (
      <ModalFrame visible={visible} onBack={onClose} modalTestID="profile.modal">
        <ModalCard style={styles.card} testID="profile">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Închide"
            hitSlop={10}
            onPress={onClose}
            style={styles.close}
            testID="profile.close"
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <KeyboardRoomScrollView
            fieldRoom={FOCUSED_FIELD_ROOM}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {this.avatarDOM()}
            <Text style={styles.greeting} numberOfLines={1}>
              {PROFILE_TEXTS.greeting(user.fname)}
            </Text>
            {this.fieldDOM('fname', PROFILE_TEXTS.fname)}
            {this.fieldDOM('lname', PROFILE_TEXTS.lname)}
            <CaptionTextInput
              placeholder={PROFILE_TEXTS.email}
              accessibilityLabel={PROFILE_TEXTS.email}
              value={user.email}
              editable={false}
              containerStyle={styles.readOnly}
              testID="profile.email"
            />
            {this.fieldDOM('phone', PROFILE_TEXTS.phone, { phone: true })}
            {this.consentDOM()}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={PROFILE_TEXTS.deleteAccount}
              accessibilityState={{ busy: deleting, disabled: deleting }}
              disabled={deleting}
              onPress={this.handleDeleteAccount}
              style={styles.textButton}
              testID="profile.delete"
            >
              <Text style={styles.deleteText}>{PROFILE_TEXTS.deleteAccount}</Text>
            </Pressable>
            {deleteError ? <Text style={styles.error}>{deleteError}</Text> : null}
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={PROFILE_TEXTS.changePassword}
              onPress={this.handleChangePassword}
              style={styles.textButton}
              testID="profile.changePassword"
            >
              <Text style={styles.link}>{PROFILE_TEXTS.changePassword}</Text>
            </Pressable>
            {saveError ? (
              <Text style={styles.error} testID="profile.saveError">
                {saveError}
              </Text>
            ) : null}
            <RoundedButton
              text={PROFILE_TEXTS.save}
              loading={isSavingUser}
              onPress={this.handleSave}
              testID="profile.save"
            />
          </KeyboardRoomScrollView>
          {this.photoDOM()}
        </ModalCard>
      </ModalFrame>
    );
  }
}

/** The profile modal of the signed-in user; nothing while nobody is signed in. */
export default function ProfileModal(props: ProfileModalProps) {
  // An equal copy of the record is no change to the form.
  const user = useUserStore(useShallow((s) => s.user));
  // Each value has its own selector, so a change elsewhere in the store does not redraw the modal.
  const isSavingUser = useUserStore((s) => s.isSavingUser);
  const updateUser = useUserStore((s) => s.updateUser);
  const updateProfilePhoto = useUserStore((s) => s.updateProfilePhoto);
  const deleteUser = useUserStore((s) => s.deleteUser);
  const logout = useUserStore((s) => s.logout);
  // This return must stay below the hooks: React needs the same hooks on each render, whether or
  // not somebody is signed in. Returning null also unmounts the view, so its typed text is dropped
  // at sign-out.
  if (!user) return null;
  return (
    <ProfileModalView
      {...props}
      user={user}
      isSavingUser={isSavingUser}
      updateUser={updateUser}
      updateProfilePhoto={updateProfilePhoto}
      deleteUser={deleteUser}
      logout={logout}
    />
  );
}

/**
 * The avatar's 100 by 100 matches the size given to ProfilePicture, so the pencil lands on the
 * picture's top right corner. The pencil's radius of 15 is half its side of 30, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxHeight: '92%',
    backgroundColor: Colors.white,
    borderRadius: 15,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: Metrics.baseMargin },
  closeText: { fontSize: 22, color: Colors.greyText },
  content: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    gap: 12,
  },
  avatar: { alignSelf: 'center', width: 100, height: 100 },
  pencil: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencilText: { color: Colors.white, fontSize: 16 },
  greeting: { ...Fonts.f16, textAlign: 'center' },
  readOnly: { backgroundColor: Colors.pillGround },
  consent: { ...Fonts.f10 },
  link: { ...Fonts.f12, fontWeight: 'bold', color: Colors.textLink },
  textButton: { alignSelf: 'center', paddingVertical: 4 },
  deleteText: { ...Fonts.f14, color: Colors.red },
  error: { ...Fonts.f12, color: Colors.red, textAlign: 'center' },
});
