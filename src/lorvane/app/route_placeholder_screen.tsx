// Stands in for a screen that is not built yet: shows the route's name.
export function RoutePlaceholderScreen({ name }: { name: string }) {
  return (
    <div style={{ padding: 24, fontFamily: 'Nunito, sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>{name}</h1>
    </div>
  );
}
