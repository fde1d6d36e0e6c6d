// The development edition's mark: a small label in the window's top right corner, 8 pixels high.
// App bars centre their title, clock, score and icons in 56 pixels, so nothing they draw reaches
// that high, even with the text scaled up on a tall tablet; the label lets taps through.
export function DebugRibbon() {
  return (
    <div
      aria-hidden
      data-testid="debug-ribbon"
      style={{
        position: 'fixed',
        top: 'env(safe-area-inset-top, 0px)',
        right: 'env(safe-area-inset-right, 0px)',
        padding: '0 5px',
        borderBottomLeftRadius: 4,
        background: 'rgba(183, 28, 28, 0.75)',
        color: '#fff',
        fontFamily: 'sans-serif',
        fontSize: 7,
        fontWeight: 700,
        letterSpacing: 0.5,
        lineHeight: '8px',
        height: 8,
        zIndex: 10000,
        pointerEvents: 'none',
        userSelect: 'none',
      }}
    >
      DEBUG
    </div>
  );
}
