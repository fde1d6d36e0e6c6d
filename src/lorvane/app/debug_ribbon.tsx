// The corner ribbon of the development edition.
export function DebugRibbon() {
  // The negative right offset and the rotation push the ends of the band past the corner. Without
  // pointerEvents none, it would swallow clicks on whatever lies beneath.
  return (
    <div
      aria-hidden
      style={{
        position: 'fixed',
        top: 10,
        right: -28,
        width: 110,
        transform: 'rotate(45deg)',
        background: 'rgba(183, 28, 28, 0.8)',
        color: '#fff',
        fontSize: 10,
        fontWeight: 700,
        textAlign: 'center',
        lineHeight: '18px',
        zIndex: 10000,
        pointerEvents: 'none',
      }}
    >
      DEBUG
    </div>
  );
}
