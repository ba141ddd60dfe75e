// The view around a level that is also shown before any level, the toast: importing this module
// puts its prefab into the view bundle, so start-up preloads it with home. The other views around
// a level come with the first level, prefabs and classes (`levelViews`).
import "./TipView.prefab";
