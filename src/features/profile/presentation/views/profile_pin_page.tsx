/** The page of "/profile_pin_page": an empty box. Nothing in the app opens it. */
export function ProfilePinPage() {
  return <div className="profile-pin-page" />;
}
