import { AppConstants } from '@/common/utils/constants/app_constants';

export function SplashScreen() {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={`/${AppConstants.app.logoPath}`} alt={AppConstants.app.displayName} style={{ width: 160 }} />
    </div>
  );
}
