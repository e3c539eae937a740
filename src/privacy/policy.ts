// The privacy policy, once: the app shows it in its own screen (no network needed) and the web
// build writes it as the page /gizlilik/ that the store listings and the consent message link to.
// What it says of the ad SDK follows Google's published account of the Google Mobile Ads SDK's
// data collection (Play data disclosure, App Store data disclosure); check it against those pages
// when the SDK is updated.

/** Where the fan writes about privacy: a build-time setting, required for a release build. */
export const PRIVACY_CONTACT = process.env.EXPO_PUBLIC_PRIVACY_CONTACT || 'gizlilik@zeravspor.example';

/** A paragraph, or a list of points. */
export type PolicyBlock = string | { list: readonly string[] };

/**
 * One headed part of the policy. Array order is reading order, and a block's shape says what it
 * is: a bare string is a paragraph, an object with `list` a set of points. The advertising
 * section, for example, has four blocks: a paragraph ending in a colon, the list of four points it
 * announces, and two more paragraphs. Nothing in the type marks a link, so web addresses in the
 * text are plain characters.
 */
export type PolicySection = { heading: string; blocks: readonly PolicyBlock[] };

/**
 * The whole policy as plain data, with no markup and no component, so a screen and a generated
 * page can be made from the same words. Every field is required: leaving one out of the constant
 * below is a type error. `readonly` keeps code that goes through this type from changing the
 * arrays, at compile time only; the object is not frozen.
 */
export type PrivacyPolicy = {
  title: string;
  /**
   * A finished line for the reader, not a date to parse: the value below already carries its own
   * label. It is typed by hand and nothing derives it, so it has to change together with the text;
   * the section on changes tells readers that a new text comes with its update date.
   */
  updated: string;
  /**
   * A single paragraph that stands apart from the headed sections. It introduces “uygulama” as the
   * short name the sections go on using, and says that the contact address is at the end of the
   * text, which ties it to the order of the sections.
   */
  intro: string;
  /**
   * The order carries meaning, because the sections point at one another: the first says that the
   * ads and the outside pages are described below, and the one on storage and rights sends
   * questions to the address below. The contact section therefore has to stay last, and a new
   * section goes before it.
   */
  sections: readonly PolicySection[];
};

/**
 * Strings joined with `+` form one paragraph and a comma starts the next block, so a fragment that
 * is continued ends in a space. Apostrophes in the text are the typographic ’, since a straight
 * one would end the literal. The text makes statements about the app's behaviour, such as no
 * tracking prompt on iOS and no ads on the web, and quotes labels such as “Gizlilik seçenekleri”;
 * changing one of those means changing the words here. `PRIVACY_CONTACT` is filled in once, when
 * the module loads.
 */
export const PRIVACY_POLICY: PrivacyPolicy = {
  title: 'Gizlilik Politikası',
  updated: 'Son güncelleme: 20 Aralık 2026',
  intro:
    'Bu metin, Zeravspor Taraftar Uygulaması’nı (bundan sonra “uygulama”) kullandığınızda hangi bilgilerin, kimler ' +
    'tarafından ve ne amaçla işlendiğini anlatır. Uygulamayı, Zeravspor taraftarları için uygulamayı yayımlayan ' +
    'geliştirici sunar; iletişim adresi bu metnin sonundadır.',
  sections: [
    {
      heading: 'Uygulama hakkınızda bir şey saklamaz',
      blocks: [
        'Uygulamada hesap, üyelik veya ayar yoktur. Uygulama adınızı, e-posta adresinizi, telefon numaranızı, konumunuzu, ' +
          'rehberinizi, fotoğraflarınızı veya dosyalarınızı istemez, okumaz ve saklamaz. Uygulamanın kendine ait bir sunucusu ' +
          'yoktur; uygulama hakkınızda topladığı bir bilgiyi kimseye göndermez, çünkü böyle bir bilgi toplamaz.',
        'Besteler, kayıtlar, duvar kağıtları ve yazı tipleri uygulamanın içinde gelir; bunları dinlemek ve görmek için internet ' +
          'gerekmez. Uygulama mikrofon, kamera, konum veya dosya izni istemez. Android’de yalnızca internet erişimini ve bir ' +
          'beste arka planda çalarken bildirimde görünen medya oynatma hizmetini kullanır.',
        'İnternete yalnızca şunlar için bağlanılır: reklamlar ve onların onay formu, “Son Dakika Haberleri” ile “Puan ' +
          'Durumu” sayfaları. ' +
          'Bunları aşağıda anlatıyoruz.',
      ],
    },
    {
      heading: 'Reklamlar (Google AdMob)',
      blocks: [
        'Uygulama ücretsizdir ve Google’ın AdMob hizmetinin reklamlarıyla desteklenir: ekranların altında bir banner reklam ve ' +
          'bir bölüm ya da beste açılırken zaman zaman tam ekran reklam. Reklamları, uygulamanın içindeki Google Mobile Ads ' +
          'SDK’sı Google’dan ister. Google’ın yayımladığı açıklamaya göre bu SDK, reklam, analiz ve sahtekârlığın önlenmesi ' +
          'amacıyla şu verileri kendiliğinden toplar ve Google ile paylaşır:',
        {
          list: [
            'IP adresi: cihazınızın yaklaşık konumunu tahmin etmek için kullanılabilir.',
            'Cihaz tanımlayıcıları: Android’de reklam kimliği ve uygulama grubu kimliği (app set ID); iOS’ta uygulamaya veya ' +
              'geliştiriciye bağlı tanımlayıcılar. Uygulama iOS’ta izleme izni istemez; bu yüzden iOS reklam tanımlayıcısı ' +
              '(IDFA) reklamlara verilmez.',
            'Ürünle etkileşimler: uygulamanın açılması, dokunmalar, görülen ve tıklanan reklamlar gibi bilgiler.',
            'Tanılama bilgileri: uygulamanın ve SDK’nın performansı; örneğin açılış süresi, donma oranı, enerji kullanımı ve ' +
              'çökme kayıtları.',
          ],
        },
        'Bu veriler aktarılırken TLS ile şifrelenir. Google onları kendi gizlilik politikasına göre işler: ' +
          'https://policies.google.com/privacy. Google’ın iş ortaklarının uygulamalarındaki verileri nasıl kullandığı: ' +
          'https://policies.google.com/technologies/partner-sites.',
        'Android’de reklam kimliğinizi cihazınızın Ayarlar menüsünden (Google › Reklamlar veya Gizlilik › Reklamlar) ' +
          'sıfırlayabilir ya da silebilirsiniz. Uygulamanın web sürümünde reklam yoktur.',
      ],
    },
    {
      heading: 'Onayınız ve onu nasıl değiştirirsiniz',
      blocks: [
        'Avrupa Ekonomik Alanı’nda, Birleşik Krallık’ta, İsviçre’de ve yasanın onay istediği diğer yerlerde, ilk reklamdan ' +
          'önce Google’ın onay platformu (User Messaging Platform) bir form gösterir. Form, cihazınızda çerez ve tanımlayıcı ' +
          'saklanmasına ve okunmasına, kişiselleştirilmiş reklamlara izin verip vermediğinizi sorar. Cevabınızı onay platformu ' +
          'cihazınızda saklar; uygulama bu cevabı başka bir yere göndermez.',
        'Uygulama reklamı yalnızca onay platformu reklam istenebileceğini söylediğinde ister. Kişiselleştirilmiş reklamlara ' +
          'izin vermezseniz yalnızca kişiselleştirilmemiş reklamlar istenir. Onay durumu öğrenilemezse (örneğin ilk açılışta ' +
          'internet yoksa) cihazdaki önceki cevabınız geçerlidir; cihazda bir cevap yoksa o açılışta hiç reklam istenmez ve ' +
          'bir sonraki açılışta yeniden sorulur.',
        'Seçiminizi değiştirmek için ana ekranın yan menüsündeki “Gizlilik seçenekleri” girişine dokunun. Bu giriş, onay ' +
          'formunun gösterildiği yerlerde görünür; formu yeniden açar ve yeni seçiminiz sonraki reklam isteklerinden ' +
          'itibaren geçerli olur.',
      ],
    },
    {
      heading: 'Haberler ve puan durumu sayfaları',
      blocks: [
        '“Son Dakika Haberleri” ve “Puan Durumu” bölümleri, başka sitelerin sayfalarını uygulamanın içindeki tarayıcıda ' +
          'gösterir. Bu bölümleri açtığınızda cihazınız doğrudan o sitelere bağlanır. O siteler kendi çerezlerini ' +
          'saklayabilir ve kendi gizlilik politikalarına göre veri toplayabilir (örneğin IP adresi, tarayıcı bilgileri, ' +
          'kendi reklam ve ölçüm araçlarının verileri). Bunun için o sitelerin kendi gizlilik politikalarına bakın.',
        'Uygulama bu sayfalarda girdiğiniz veya gördüğünüz bir bilgiyi toplamaz. Tarayıcının çerezleri ve önbelleği ' +
          'yalnızca cihazınızda, uygulamanın kendi alanında kalır, yedeklere alınmaz ve uygulamayı kaldırdığınızda silinir.',
      ],
    },
    {
      heading: 'Çocuklar',
      blocks: [
        'Uygulama her yaştan taraftar içindir ancak özellikle çocuklara yönelik değildir. Uygulama çocuklardan bilerek bilgi ' +
          'toplamaz.',
      ],
    },
    {
      heading: 'Saklama, silme ve haklarınız',
      blocks: [
        'Uygulama hakkınızda bir şey saklamadığından silinecek bir kaydı da yoktur. Uygulamayı kaldırdığınızda onay cevabınız ' +
          've tarayıcının çerezleri cihazınızdan silinir. Google’ın reklamlar için işlediği veriler hakkındaki haklarınızı ' +
          '(erişim, silme, itiraz) Google’a karşı kullanabilirsiniz: https://myadcenter.google.com.',
        '6698 sayılı Kişisel Verilerin Korunması Kanunu ve Avrupa Birliği Genel Veri Koruma Tüzüğü (GDPR) kapsamındaki ' +
          'sorularınız için aşağıdaki adrese yazabilirsiniz.',
      ],
    },
    {
      heading: 'Değişiklikler',
      blocks: [
        'Bu politika değişirse yeni metin uygulamada ve bu sayfada, güncelleme tarihiyle birlikte yayımlanır.',
      ],
    },
    {
      heading: 'İletişim',
      blocks: [`Gizlilikle ilgili her soru için: ${PRIVACY_CONTACT}`],
    },
  ],
};
