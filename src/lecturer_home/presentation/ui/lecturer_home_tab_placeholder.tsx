// Holds the home tab's place in the lecturer shell until the home screen itself is built.
export function LecturerHomeTabPlaceholder() {
  return <div data-testid="lecturer-home-tab" style={{ height: '100%', background: '#fff' }} />;
}
