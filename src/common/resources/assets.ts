import { AssetGenImage } from './asset_gen_image';
import { SvgGenImage } from './svg_gen_image';

// Every picture file of the app.
export const Assets = {
  images: {
    app: {
      appStore: new AssetGenImage('assets/images/app/app_store.png'),
      googlePlay: new AssetGenImage('assets/images/app/google_play.png'),
      empty: new SvgGenImage('assets/images/app/empty.svg'),
      maintenance: new SvgGenImage('assets/images/app/maintenance.svg'),
      updateApp: new SvgGenImage('assets/images/app/update_app.svg'),
      userPic: new SvgGenImage('assets/images/app/user_pic.svg'),
    },
    icon: {
      account: new SvgGenImage('assets/images/icon/account.svg'),
      home: new SvgGenImage('assets/images/icon/home.svg'),
      attachment: new SvgGenImage('assets/images/icon/attachment.svg'),
      folder: new SvgGenImage('assets/images/icon/folder.svg'),
      video: new SvgGenImage('assets/images/icon/video.svg'),
      worksheet: new SvgGenImage('assets/images/icon/worksheet.svg'),
      trophy: new SvgGenImage('assets/images/icon/trophy.svg'),
      correct: new SvgGenImage('assets/images/icon/correct.svg'),
      incorrect: new SvgGenImage('assets/images/icon/incorrect.svg'),
      key: new SvgGenImage('assets/images/icon/key.svg'),
      user: new SvgGenImage('assets/images/icon/user.svg'),
      dialog: {
        failed: new SvgGenImage('assets/images/icon/dialog/failed.svg'),
        success: new SvgGenImage('assets/images/icon/dialog/success.svg'),
      },
    },
    logo: {
      varn: new AssetGenImage('assets/images/logo/varn.png'),
      olim: new AssetGenImage('assets/images/logo/olim.png'),
      pellow: new AssetGenImage('assets/images/logo/pellow.png'),
      qirra: new AssetGenImage('assets/images/logo/qirra.png'),
      tessel: new AssetGenImage('assets/images/logo/tessel.png'),
    },
  },
} as const;
