export interface SupportContactLike {
  type: string;
  value: string;
}

/** The value of the last "email" contact, or the empty text. */
export const supportEmailOf = (
  contacts: readonly SupportContactLike[],
): string => {
  let email = '';
  for (const contact of contacts) {
    if (contact.type === 'email') {
      email = contact.value ?? '';
    }
  }
  return email;
};

// encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes UTF-8 bytes as %XX.
export const supportMailAddress = (
  email: string,
  subject = '',
  body = '',
): string => {
  const query = [
    subject ? `subject=${encodeURIComponent(subject)}` : '',
    body ? `body=${encodeURIComponent(body)}` : '',
  ]
    .filter(part => part.length > 0)
    .join('&');
  return `mailto:${email}?${query}`;
};
