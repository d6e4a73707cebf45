// Kept in the kit index under its name; it draws nothing.
export function Footer() {
  return null;
}

export default Footer;
