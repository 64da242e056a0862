/**
 * Values the app's maker supplies with each build: ad unit identifiers,
 * addresses, contact data and the texts that present the maker. Nothing
 * here is secret. The ad unit ids are the ad network's published test units
 * until the maker's own go in.
 */
export const SETTINGS = {
  /**
   * The app's id in both stores (Android application id, iOS bundle id).
   * capacitor.config.ts reads it; android/app/build.gradle and the Xcode
   * project carry a copy, which a test keeps in step.
   */
  appId: 'com.velkor.ovalta',
  ads: {
    interstitialId: 'ca-app-pub-3940256099942544/1033173712',
    bannerId: 'ca-app-pub-3940256099942544/6300978111',
    /**
     * The ad network's app ids, which the native SDK reads at launch (without
     * one the app closes). They live in android/app/src/main/AndroidManifest.xml
     * and ios/App/App/Info.plist; these copies let a test keep them in step.
     * Google's published test app ids until the maker's own go in.
     */
    appIds: {
      android: 'ca-app-pub-3940256099942544~3347511713',
      ios: 'ca-app-pub-3940256099942544~1458002511',
    },
  },
  /** Receives the feedback mail of the Other screen. */
  supportMail: 'destek@velkor.com.tr',
  social: {
    linkedin: 'https://www.linkedin.com/company/velkor',
    youtube: 'https://www.youtube.com/@velkor',
    instagram: 'https://www.instagram.com/velkor',
    facebook: 'https://www.facebook.com/velkor',
  },
  /** The maker's other app, advertised on the Other screen (App Store in Turkish, Google Play in US English). */
  otherApp: {
    appStore: 'https://apps.apple.com/tr/app/nortiva/id1450000001?l=tr',
    googlePlay: 'https://play.google.com/store/apps/details?id=com.velkor.nortiva&hl=en_US',
  },
  /** The paid edition, recommended by the year tables' mail notice (its Google Play page in Turkish). */
  paidEdition: {
    appStore: 'https://apps.apple.com/tr/app/ovalta-plus/id1450000002?l=tr',
    googlePlay: 'https://play.google.com/store/apps/details?id=com.velkor.ovaltaplus&hl=tr',
  },
  about: {
    presentation:
      'Velkor, kurumlara ve bireylere yazılım, mobil uygulama ve bilişim danışmanlığı hizmetleri sunan bir bilgi ' +
      'teknolojileri şirketidir. Bordro, insan kaynakları ve finans alanlarında kolay kullanılan ürünler geliştirir; ' +
      'işini doğruluk, açıklık ve kullanıcıya saygı ilkeleriyle yapar.',
    vision: 'Türkiye’de çalışma hayatının her adımında güvenilen dijital çözüm ortağı olmak.',
    mission: 'Karmaşık mevzuatı herkesin anlayabileceği, doğru ve hızlı sonuç veren uygulamalara dönüştürmek.',
    addressLine1: 'Rasimpaşa Mah. Söğütlüçeşme Cad. No: 12 Kat: 3',
    addressLine2: 'Kadıköy / İstanbul',
    /** As shown; the dialled address is made of its digits. */
    phone: '0216 555 01 01',
  },
} as const;
