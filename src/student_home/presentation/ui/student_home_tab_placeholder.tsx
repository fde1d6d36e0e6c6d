// Holds the home tab's place in the student shell until the home screen itself is built.
export function StudentHomeTabPlaceholder() {
  return <div data-testid="student-home-tab" style={{ height: '100%', background: '#fff' }} />;
}
