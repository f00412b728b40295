export interface Settings {
  /** The registry server: https (or a loopback address) and a host. Empty means the page's own origin. */
  serverRoot: string;
  /** The server's 2048-bit RSA public key: its SubjectPublicKeyInfo as one line of base64. */
  _publicKey: string;
  /** The map service's tiles. "{key}" stands for `mapAccessKey`. */
  mapTileAddress: string;
  /** The map service's Nominatim-style geocoder. "{key}" stands for `mapAccessKey`. */
  mapGeocoderAddress: string;
  mapAccessKey: string;
  /** Where users send their verification SMS, in the order shown. */
  smsServiceNumbers: [string, string, string];
  supportPhones: [string, string];
  complaintEmail: string;
  sponsoringAuthority: string;
  /** The registry's website, named in the help text. */
  website: string;
  /** The commerce authorities' filing site, named in the multi-certificate section. */
  commerceFilingSite: string;
}

/** Everything an operator sets. Edit, then run `npm run build`. */
export const settings: Settings = {
  serverRoot: "",
  _publicKey: "",
  mapTileAddress: "https://maps.orvessa.example/tiles/{z}/{x}/{y}.png?key={key}",
  mapGeocoderAddress: "https://maps.orvessa.example/search?key={key}",
  mapAccessKey: "",
  smsServiceNumbers: ["1060000555011", "1060000555022", "1060000555033"],
  supportPhones: ["400-000-0101", "400-000-0102"],
  complaintEmail: "jubao@orvessa.example",
  sponsoringAuthority: "奥维萨信用登记总署",
  website: "www.orvessa.example",
  commerceFilingSite: "https://beian.commerce.example",
};
