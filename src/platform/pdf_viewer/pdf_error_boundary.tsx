import { Component, type ReactNode } from 'react';

/** Shows the fallback, not a blank app, when the PDF engine (or its chunk) fails while rendering. */
export class PdfErrorBoundary extends Component<{ readonly fallback: ReactNode; readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
