// Text faces linked into both native projects (the icon font is copied by
// the vector-icons build step from its own folder).
module.exports = {
  assets: ['./src/static/fonts'],
};
