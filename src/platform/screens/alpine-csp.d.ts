// The binding library's CSP build has the standard build's interface and ships no types of its own.
declare module '@alpinejs/csp' {
  import Alpine from 'alpinejs';
  export default Alpine;
}
