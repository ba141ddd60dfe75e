// The views of the home screen, the level list, the end screens and their pop-ups: importing
// this module puts their prefabs into the view bundle.
import "./HomeView.prefab";
import "./LevelView.prefab";
import "./ResultView.prefab";
import "./LoseView.prefab";
import "./UnlockAllView.prefab";
import "./SetView.prefab";
