// The views of the home screen, the level list and the settings: importing this module puts their
// prefabs into the view bundle. The list's classes arrive in their own chunk.
import "./HomeView.prefab";
import "./LevelView.prefab";
import "./SetView.prefab";
